import type { ApiClient } from '@/core/api/ApiClient';
import { exceptionFromResponse } from '@/core/api/exceptionFromResponse';
import { devLog } from '@/core/base/devLog';

import { AuthRemoteDataSource } from './AuthRemoteDataSource';
import { LoggedInUserModel } from './LoggedInUserModel';

export const loginPath = '/v4/api/v1/auth/login';

export class AuthRemoteDataSourceImpl extends AuthRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly backendBaseUrl: string,
    private readonly cdnBaseUrl: string,
  ) {
    super();
  }

  override async loginWithFirebaseToken(
    app: string,
    deviceId: string,
    platform: string,
    firebaseToken: string | null,
  ): Promise<LoggedInUserModel> {
    const response = await this.api.post(`${this.backendBaseUrl}${loginPath}`, {
      body: { firebaseToken, deviceId, platform, app },
    });
    if (response.statusCode !== 200) throw exceptionFromResponse(response);
    devLog('register with token response ');
    return LoggedInUserModel.fromJsonString(response.body, this.cdnBaseUrl);
  }

  override async mergeUserData(mergeUrl: string): Promise<boolean> {
    const response = await this.api.post(mergeUrl);
    devLog(`merge user data response status ${response.statusCode}`);
    if (response.statusCode !== 200) throw exceptionFromResponse(response);
    devLog(`merge user data response ${response.body}`);
    return true;
  }
}
