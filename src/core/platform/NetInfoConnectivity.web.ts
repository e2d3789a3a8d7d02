import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { Connectivity, type ConnectionKind } from './Connectivity';

/**
 * Web: browsers report no connection type, so a connected browser counts as wifi and a
 * disconnected one as none.
 */
export function connectionKindOf(state: NetInfoState): ConnectionKind {
  return state.isConnected === true ? 'wifi' : 'none';
}

/** Connectivity over @react-native-community/netinfo's web build. */
export class NetInfoConnectivity extends Connectivity {
  override async connectionKind(): Promise<ConnectionKind> {
    return connectionKindOf(await NetInfo.fetch());
  }
}
