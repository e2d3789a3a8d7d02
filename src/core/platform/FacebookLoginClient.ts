/** How the login is shown; only the dialog is used. */
export type FacebookLoginBehavior = 'dialogOnly';

/** The answer of a login: the access token's text, absent unless the login succeeded. */
export interface FacebookLoginResult {
  readonly accessToken?: string;
}

/** The Facebook login client. */
export abstract class FacebookLoginClient {
  abstract logIn(
    permissions: readonly string[],
    behavior: FacebookLoginBehavior,
  ): Promise<FacebookLoginResult>;
}
