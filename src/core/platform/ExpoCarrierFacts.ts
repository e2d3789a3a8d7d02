import * as Cellular from 'expo-cellular';

import { CarrierFacts } from './CarrierFacts';
import { PlatformError } from './PlatformError';

/** The mobile carrier from expo-cellular (iOS and web report none). */
export class ExpoCarrierFacts extends CarrierFacts {
  override async carrierName(): Promise<string | undefined> {
    let name: string | null;
    try {
      name = await Cellular.getCarrierNameAsync();
    } catch (error) {
      // Whatever the native module rejects with is the platform's error for this call.
      const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : '';
      throw new PlatformError(String(error), typeof code === 'string' ? code : undefined);
    }
    return name ?? undefined;
  }
}
