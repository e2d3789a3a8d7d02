export type AppleScope = 'email' | 'full_name';

export interface AppleSignInRequest {
  readonly operation: 'login';
  readonly scopes: readonly AppleScope[];
}

/** The answer: "authorized" with the credential's texts, or another status without them. */
export interface AppleSignInAnswer {
  readonly status: 'authorized' | 'canceled' | 'failed';
  readonly identityToken?: string;
  readonly authorizationCode?: string;
}

/** Sign in with Apple. */
export abstract class AppleSignInClient {
  abstract request(request: AppleSignInRequest): Promise<AppleSignInAnswer>;
}
