/** A credential of a sign-in provider, handed to the authentication service. */
export type AuthCredential =
  | { readonly provider: 'google'; readonly accessToken?: string; readonly idToken?: string }
  | { readonly provider: 'facebook'; readonly accessToken: string }
  | { readonly provider: 'apple'; readonly idToken: string; readonly accessToken: string };

/** The signed-in user of the authentication service. */
export interface AuthUser {
  getIdToken(): Promise<string>;
}

/** The answer of a sign-in: its user, absent when the service gave none. */
export interface AuthSignInResult {
  readonly user?: AuthUser;
}

/**
 * An error reported by the authentication service: its code without the service's own prefix
 * ("credential-already-in-use"), and for "account-exists-with-different-credential" the e-mail
 * address of the existing account when the service gives one.
 */
export class AuthServiceError extends Error {
  override readonly name = 'AuthServiceError';

  constructor(
    readonly code: string,
    message: string = code,
    readonly email?: string,
  ) {
    super(message);
  }
}

/** The authentication service (Firebase Authentication). Its errors are `AuthServiceError`s. */
export abstract class AuthService {
  abstract signInAnonymously(): Promise<AuthSignInResult>;
  abstract signInWithCredential(credential: AuthCredential): Promise<AuthSignInResult>;
  abstract signOut(): Promise<void>;
}
