import type { Connectivity } from '@/core/platform/Connectivity';

import { NetworkInfo } from './NetworkInfo';

export class NetworkInfoImpl extends NetworkInfo {
  constructor(private readonly connectivity: Connectivity) {
    super();
  }

  override get isConnected(): Promise<boolean> {
    return this.connectivity.connectionKind().then((kind) => kind === 'mobile' || kind === 'wifi');
  }
}
