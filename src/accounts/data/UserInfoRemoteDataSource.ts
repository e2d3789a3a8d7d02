import type { UserInfoModel } from './UserInfoModel';

/** The reader's settings resource on the backend, as the sign-in reads it. */
export abstract class UserInfoRemoteDataSource {
  /**
   * GETs the settings resource. A status other than 200 is thrown as its exception, a body that
   * does not read as the settings throws; no connection throws before sending.
   */
  abstract fetchUserInfo(): Promise<UserInfoModel>;
}
