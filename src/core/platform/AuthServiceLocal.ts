import {
  AuthService,
  AuthServiceError,
  type AuthCredential,
  type AuthSignInResult,
} from './AuthService';
import { isLocalIdToken, localIdToken } from './localIdToken';

const userWith = (idToken: string): AuthSignInResult => ({
  user: { getIdToken: async () => idToken },
});

/**
 * Stand-in for the authentication service where Firebase does not run (web, builds without
 * Firebase settings). Anonymous sign-in gives a new local ID token; a credential sign-in takes
 * the local ID token the local sign-in clients put in the credential. The local backend accepts
 * both.
 */
export class AuthServiceLocal extends AuthService {
  override async signInAnonymously(): Promise<AuthSignInResult> {
    return userWith(localIdToken('anon'));
  }

  override async signInWithCredential(credential: AuthCredential): Promise<AuthSignInResult> {
    const token = credential.provider === 'facebook' ? credential.accessToken : credential.idToken;
    if (token === undefined || !isLocalIdToken(token)) {
      throw new AuthServiceError('invalid-credential', 'The credential is not a local one');
    }
    return userWith(token);
  }

  override async signOut(): Promise<void> {
    // The stand-in keeps no signed-in user.
  }
}
