import { GoogleSignInClient, type GoogleAccount } from './GoogleSignInClient';
import { localIdToken } from './localIdToken';

/**
 * Stand-in for the Google sign-in client: signs in at once as the local Google reader `id`,
 * whose ID token the local authentication service and backend accept.
 */
export class GoogleSignInClientLocal extends GoogleSignInClient {
  constructor(private readonly id = 'reader1') {
    super();
  }

  override async signIn(): Promise<GoogleAccount | undefined> {
    const idToken = localIdToken('google', this.id);
    return { authentication: async () => ({ idToken, accessToken: idToken }) };
  }
}
