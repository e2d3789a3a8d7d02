import type { AppInfoService } from '@/core/appinfo/AppInfoService';
import { readAddress } from '@/core/api/readAddress';
import { devLog } from '@/core/base/devLog';
import { failure, success, type Result } from '@/core/base/Result';
import { isTimeoutException } from '@/core/error/exceptionKinds';
import type { Failure } from '@/core/error/Failure';
import { mapCommonExceptionToFailure } from '@/core/error/mapCommonExceptionToFailure';
import { NoConnectionException } from '@/core/error/NoConnectionException';
import { ServerErrorException } from '@/core/error/ServerErrorException';
import type { AnalyticsService } from '@/core/platform/AnalyticsService';
import type { AppleSignInClient } from '@/core/platform/AppleSignInClient';
import {
  AuthServiceError,
  type AuthCredential,
  type AuthService,
  type AuthSignInResult,
  type AuthUser,
} from '@/core/platform/AuthService';
import type { CrashReporter } from '@/core/platform/CrashReporter';
import type { FacebookLoginClient } from '@/core/platform/FacebookLoginClient';
import type { GoogleSignInClient } from '@/core/platform/GoogleSignInClient';

import { AccountExistsFailure } from './AccountExistsFailure';
import type { AuthLocalDataSource } from './AuthLocalDataSource';
import type { AuthRemoteDataSource } from './AuthRemoteDataSource';
import { AuthRepository } from './AuthRepository';
import { AuthType, authTypeText } from './AuthType';
import type { LoggedInUserModel } from './LoggedInUserModel';
import { SignInFailure } from './SignInFailure';

export const appName = 'dravolt-lite';
const credentialAlreadyInUse = 'credential-already-in-use';
const accountExists = 'account-exists-with-different-credential';

export interface AuthRepositoryCollaborators {
  readonly local: AuthLocalDataSource;
  readonly remote: AuthRemoteDataSource;
  readonly authService: AuthService;
  readonly google: GoogleSignInClient;
  readonly facebook: FacebookLoginClient;
  readonly apple: AppleSignInClient;
  readonly appInfo: AppInfoService;
  readonly crashReporter: CrashReporter;
  readonly analytics: AnalyticsService;
  /** Merge requests go only to this address's origin. */
  readonly backendBaseUrl: string;
}

/** A merge address that is not on the backend's origin; it is not requested. */
export class MergeAddressRejected extends Error {
  override readonly name = 'MergeAddressRejected';
}

const userOf = (result: AuthSignInResult): AuthUser => {
  if (!result.user) throw new Error('The authentication service answered without a user');
  return result.user;
};

const stackOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.stack : undefined;

/** Worth another try later: nothing was answered, or the server failed. */
const isRetryable = (error: unknown): boolean =>
  error instanceof NoConnectionException ||
  error instanceof ServerErrorException ||
  isTimeoutException(error);

/**
 * The session with the backend: anonymous or through a provider, kept by the local data source.
 * No token value is written to any log.
 */
export class AuthRepositoryImpl extends AuthRepository {
  private readonly backendOrigin: string | undefined;

  constructor(private readonly c: AuthRepositoryCollaborators) {
    super();
    this.backendOrigin = readAddress(c.backendBaseUrl)?.origin;
  }

  override isLoggedIn(): boolean {
    const token = this.c.local.getDvToken();
    return token !== undefined && token !== '';
  }

  override getAuthType(): AuthType {
    // A token stored without a readable type (the app stopped between the two writes).
    return this.c.local.getAuthType() ?? AuthType.anonymous;
  }

  override setAuthType(type: AuthType): Promise<boolean> {
    return this.c.local.setAuthType(type);
  }

  override getProfileId(): string {
    return this.c.local.getProfileId() ?? '';
  }

  override getProfileIdWithoutPrefix(): string {
    const stored = this.c.local.getProfileIdWithoutPrefix();
    if (stored !== undefined) return stored;
    const parts = this.getProfileId().split('_');
    return parts.length === 2 ? (parts[1] ?? '') : '';
  }

  override getUserName(): string {
    return this.c.local.getUserName() ?? '';
  }

  override getProfilePicUrl(): string | undefined {
    return this.c.local.getProfilePicUrl();
  }

  override async signInAnonymously(): Promise<Result<LoggedInUserModel>> {
    try {
      const anonymousToken = this.c.local.getAnonymousDvToken();
      let idToken: string | null = null;
      if (anonymousToken === undefined) {
        this.crashLog('[authRepo]: anonymouseToken null');
        const result = await this.c.authService.signInAnonymously();
        idToken = await userOf(result).getIdToken();
        this.crashLog('[authRepo]: anonynmous firebaseToken ');
      } else {
        this.crashLog('[authRepo]: save auth token ');
        // Visible at once, so the login's "dvtoken" header carries it.
        void this.c.local.setDvToken(anonymousToken);
      }
      const user = await this.login(idToken);
      this.crashLog(`[authRepo]: loggedInUser ${user.toString()}`);
      await this.c.local.setAnonymousDvToken(user.accessToken);
      await this.saveSession(user.profileId, user.profilePicUrl, user.accessToken, user.userName);
      await this.setAuthType(AuthType.anonymous);
      this.crashLog(`[authRepo]: updated Auth Type ${authTypeText(AuthType.anonymous)}`);
      this.reportUserId();
      return success(user);
    } catch (error) {
      if (error instanceof AuthServiceError) {
        this.recordError(error);
        return failure(new SignInFailure(error.code));
      }
      return failure(mapCommonExceptionToFailure(error, { stackTrace: stackOf(error) }));
    }
  }

  override async signInWithGoogle(): Promise<Result<LoggedInUserModel | undefined>> {
    let credential: AuthCredential | undefined;
    try {
      const account = await this.c.google.signIn();
      if (!account) return success(undefined);
      const { accessToken, idToken } = await account.authentication();
      credential = { provider: 'google', accessToken, idToken };
      return success(await this.signInWithCredential(credential, AuthType.google));
    } catch (error) {
      if (!(error instanceof AuthServiceError)) return failure(mapCommonExceptionToFailure(error));
      devLog(`google login auth error ${error.code}`);
      if (error.code === credentialAlreadyInUse && credential) {
        return this.secondAttempt(credential, AuthType.google);
      }
      return failure(new SignInFailure(error.code));
    }
  }

  override async signInWithFacebook(): Promise<Result<LoggedInUserModel | undefined>> {
    let credential: AuthCredential | undefined;
    try {
      const result = await this.c.facebook.logIn(['email', 'public_profile'], 'dialogOnly');
      if (result.accessToken === undefined) return success(undefined);
      credential = { provider: 'facebook', accessToken: result.accessToken };
      return success(await this.signInWithCredential(credential, AuthType.facebook));
    } catch (error) {
      if (!(error instanceof AuthServiceError)) {
        devLog(`login fb err ${String(error)}`);
        return failure(mapCommonExceptionToFailure(error));
      }
      devLog(`facebook login auth error ${error.code}`);
      if (error.code === credentialAlreadyInUse && credential) {
        return this.secondAttempt(credential, AuthType.facebook);
      }
      if (error.code === accountExists && error.email !== undefined) {
        return failure(new AccountExistsFailure(error.email));
      }
      return failure(new SignInFailure(error.code));
    }
  }

  override async signInWithApple(): Promise<Result<LoggedInUserModel | undefined>> {
    try {
      const answer = await this.c.apple.request({
        operation: 'login',
        scopes: ['email', 'full_name'],
      });
      if (answer.status !== 'authorized') return success(undefined);
      const { identityToken, authorizationCode } = answer;
      if (identityToken === undefined || authorizationCode === undefined) {
        throw new Error('Sign in with Apple answered without an identity token or code');
      }
      const credential: AuthCredential = {
        provider: 'apple',
        idToken: identityToken,
        accessToken: authorizationCode,
      };
      return success(await this.signInWithCredential(credential, AuthType.apple));
    } catch (error) {
      if (!(error instanceof AuthServiceError)) return failure(mapCommonExceptionToFailure(error));
      devLog(`apple login auth error ${error.code}`);
      return failure(new SignInFailure(error.code));
    }
  }

  override async signOutAuthService(): Promise<Result<void>> {
    try {
      await this.c.authService.signOut();
      return success();
    } catch (error) {
      return failure(this.failureOf(error));
    }
  }

  /**
   * Every saved session writes or removes each key, so that nothing of the previous user (the
   * picture, the short id) stays behind.
   */
  override async saveSession(
    profileId: string,
    profilePicUrl: string | undefined,
    token: string,
    userName: string,
  ): Promise<boolean> {
    const { local } = this.c;
    await Promise.all([
      local.setDvToken(token),
      local.setProfileId(profileId),
      local.setUserName(userName),
    ]);
    const parts = profileId.split('_');
    const shortId = parts.length === 2 ? parts[1] : undefined;
    await (shortId === undefined
      ? local.removeProfileIdWithoutPrefix()
      : local.setProfileIdWithoutPrefix(shortId));
    await (profilePicUrl === undefined
      ? local.removeProfilePicUrl()
      : local.setProfilePicUrl(profilePicUrl));
    return true;
  }

  override mergeUserData(mergeUrl: string): Promise<boolean> {
    return this.c.remote.mergeUserData(mergeUrl);
  }

  override async retryPendingMerge(): Promise<void> {
    const pending = this.c.local.getPendingMergeUrl();
    if (pending !== undefined) await this.sendMerge(pending);
  }

  override reportUserId(): void {
    const id = this.getProfileId();
    this.c.crashReporter.setUserId(id).catch(() => undefined);
    this.c.analytics.setUserId(id).catch(() => undefined);
  }

  private async login(firebaseToken: string | null): Promise<LoggedInUserModel> {
    const { appInfo } = this.c;
    return this.c.remote.loginWithFirebaseToken(
      appName,
      appInfo.deviceInfo.deviceId,
      appInfo.platformName,
      firebaseToken,
    );
  }

  private async signInWithCredential(
    credential: AuthCredential,
    type: AuthType,
  ): Promise<LoggedInUserModel> {
    const result = await this.c.authService.signInWithCredential(credential);
    return this.completeProviderSignIn(result, type);
  }

  /** The one further try after "credential-already-in-use"; whatever it throws is answered. */
  private async secondAttempt(
    credential: AuthCredential,
    type: AuthType,
  ): Promise<Result<LoggedInUserModel | undefined>> {
    try {
      return success(await this.signInWithCredential(credential, type));
    } catch (error) {
      return failure(this.failureOf(error));
    }
  }

  override async completeProviderSignIn(
    result: AuthSignInResult,
    type: AuthType,
  ): Promise<LoggedInUserModel> {
    const idToken = await userOf(result).getIdToken();
    const user = await this.login(idToken);
    await this.saveSession(user.profileId, user.profilePicUrl, user.accessToken, user.userName);
    await this.setAuthType(type);
    if (user.diffUser) {
      // The new session stands whatever the merge answers; a merge that could not be sent
      // is kept and sent again at the next start.
      await this.c.local.setPendingMergeUrl(user.mergeUrl);
      await this.sendMerge(user.mergeUrl);
    }
    this.reportUserId();
    return user;
  }

  /** Sends a kept merge; forgets it once answered, keeps it when it may succeed later. */
  private async sendMerge(mergeUrl: string): Promise<void> {
    const { local } = this.c;
    if (this.backendOrigin === undefined || readAddress(mergeUrl)?.origin !== this.backendOrigin) {
      this.crashLog(`[authRepo]: merge address outside the backend skipped: ${mergeUrl}`);
      this.recordError(new MergeAddressRejected(`Merge address not on the backend: ${mergeUrl}`));
      await local.removePendingMergeUrl();
      return;
    }
    try {
      await this.mergeUserData(mergeUrl);
      await local.removePendingMergeUrl();
    } catch (error) {
      this.crashLog('[authRepo]: merge user data failed');
      this.recordError(error);
      if (!isRetryable(error)) await local.removePendingMergeUrl();
    }
  }

  private failureOf(error: unknown): Failure {
    return error instanceof AuthServiceError
      ? new SignInFailure(error.code)
      : mapCommonExceptionToFailure(error);
  }

  private crashLog(line: string): void {
    this.c.crashReporter.log(line).catch(() => undefined);
  }

  private recordError(error: unknown): void {
    const trace = stackOf(error) ?? new Error().stack;
    this.c.crashReporter.recordError(error, trace, false).catch(() => undefined);
  }
}
