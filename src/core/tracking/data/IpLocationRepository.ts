import type { Result } from '@/core/base/Result';

import type { IpAddressModel } from './IpAddressModel';
import type { IpGeoLocationModel } from './IpGeoLocationModel';

/** The device's public address and where it is. */
export abstract class IpLocationRepository {
  abstract resolveIp(): Promise<Result<IpAddressModel>>;
  abstract lookupLocation(address: string): Promise<Result<IpGeoLocationModel>>;
}
