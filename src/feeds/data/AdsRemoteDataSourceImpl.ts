import type { ApiClient } from '@/core/api/ApiClient';
import type { AppInfoService } from '@/core/appinfo/AppInfoService';
import { AdsRemoteDataSource } from '@/feeds/data/AdsRemoteDataSource';

export class AdsRemoteDataSourceImpl extends AdsRemoteDataSource {
  constructor(
    readonly apiClient: ApiClient,
    readonly appInfo: AppInfoService,
  ) {
    super();
  }
}
