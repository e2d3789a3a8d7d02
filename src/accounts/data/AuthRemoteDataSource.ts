import type { LoggedInUserModel } from './LoggedInUserModel';

export interface LoginParams {
  /** The authentication service's ID token; null when the stored anonymous token logs in. */
  readonly firebaseToken: string | null;
  readonly deviceId: string;
  /** "android" or "ios". */
  readonly platform: string;
  readonly app: string;
}

/** The backend's session calls. A status other than 200 is thrown as its exception. */
export abstract class AuthRemoteDataSource {
  abstract loginWithFirebaseToken(params: LoginParams): Promise<LoggedInUserModel>;
  /** POSTs the merge address as given, without a body; answers true on 200. */
  abstract mergeUserData(mergeUrl: string): Promise<boolean>;
}
