import type { LoggedInUserModel } from './LoggedInUserModel';

/** The backend's session calls. A status other than 200 is thrown as its exception. */
export abstract class AuthRemoteDataSource {
  /**
   * The backend login. `platform` is "android" or "ios"; `firebaseToken` is the authentication
   * service's ID token, null when the stored anonymous token logs in.
   */
  abstract loginWithFirebaseToken(
    app: string,
    deviceId: string,
    platform: string,
    firebaseToken: string | null,
  ): Promise<LoggedInUserModel>;
  /** POSTs the merge address as given, without a body; answers true on 200. */
  abstract mergeUserData(mergeUrl: string): Promise<boolean>;
}
