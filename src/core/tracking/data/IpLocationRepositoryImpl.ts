import type { Result } from '@/core/base/Result';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';

import type { IpAddressModel } from './IpAddressModel';
import type { IpGeoLocationModel } from './IpGeoLocationModel';
import type { IpLocationRemoteSource } from './IpLocationRemoteSource';
import { IpLocationRepository } from './IpLocationRepository';

export class IpLocationRepositoryImpl extends IpLocationRepository {
  constructor(private readonly remoteSource: IpLocationRemoteSource) {
    super();
  }

  override resolveIp(): Promise<Result<IpAddressModel>> {
    return guardRepositoryCall(() => this.remoteSource.fetchIp());
  }

  override lookupLocation(address: string): Promise<Result<IpGeoLocationModel>> {
    return guardRepositoryCall(() => this.remoteSource.fetchLocation(address));
  }
}
