/** The tokens of a Google account; either may be absent. */
export interface GoogleAuthentication {
  readonly accessToken?: string;
  readonly idToken?: string;
}

/** A Google account the reader signed in with. */
export interface GoogleAccount {
  authentication(): Promise<GoogleAuthentication>;
}

/** The Google sign-in client: standard sign-in, no scopes beyond the client's defaults. */
export abstract class GoogleSignInClient {
  /** The account, or absent when the reader cancelled. */
  abstract signIn(): Promise<GoogleAccount | undefined>;
}
