import type { Result } from '@/core/base/Result';
import type { AuthSignInResult } from '@/core/platform/AuthService';

import type { AuthType } from './AuthType';
import type { LoggedInUserModel } from './LoggedInUserModel';

/** The backend session: how it is obtained, kept and read. */
export abstract class AuthRepository {
  /** Whether a session token is stored. */
  abstract isLoggedIn(): boolean;
  /** The stored type; `anonymous` when no type's name is stored. */
  abstract getAuthType(): AuthType;
  abstract setAuthType(type: AuthType): Promise<boolean>;
  /** The full profile id, the empty text when none is stored. */
  abstract getProfileId(): string;
  abstract getProfileIdWithoutPrefix(): string;
  /** The stored name, the empty text when none is stored. */
  abstract getUserName(): string;
  abstract getProfilePicUrl(): string | undefined;

  abstract signInAnonymously(): Promise<Result<LoggedInUserModel>>;
  /** Success without a user when the reader cancelled. */
  abstract signInWithGoogle(): Promise<Result<LoggedInUserModel | undefined>>;
  abstract signInWithFacebook(): Promise<Result<LoggedInUserModel | undefined>>;
  abstract signInWithApple(): Promise<Result<LoggedInUserModel | undefined>>;
  /**
   * Logs in at the backend with the signed-in user's ID token, stores the session and the type,
   * then merges when the backend reports another user. Throws what fails.
   */
  abstract completeProviderSignIn(
    result: AuthSignInResult,
    type: AuthType,
  ): Promise<LoggedInUserModel>;
  /** The authentication service's sign-out only: the session keys stay. */
  abstract signOutAuthService(): Promise<Result<void>>;

  abstract saveSession(
    profileId: string,
    profilePicUrl: string | undefined,
    token: string,
    userName: string,
  ): Promise<boolean>;
  /** Throws what the backend call throws. */
  abstract mergeUserData(mergeUrl: string): Promise<boolean>;
  /** Sends a merge that did not go through at its sign-in; never fails. */
  abstract retryPendingMerge(): Promise<void>;
  /** Sets the crash reporter's and the analytics service's user id (not awaited). */
  abstract reportUserId(): void;
}
