import type { ApiClient } from '@/core/api/ApiClient';
import { bodyOf200 } from '@/core/api/bodyOf200';

import { mePath } from './mePath';
import { UserInfoModel } from './UserInfoModel';
import { UserInfoRemoteDataSource } from './UserInfoRemoteDataSource';

export class UserInfoRemoteDataSourceImpl extends UserInfoRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
  }

  override async fetchUserInfo(): Promise<UserInfoModel> {
    const response = await this.api.get(`${this.backendBaseUrl}${mePath}`);
    return UserInfoModel.fromJsonString(bodyOf200(response));
  }
}
