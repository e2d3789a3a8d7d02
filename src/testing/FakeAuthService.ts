import {
  AuthService,
  type AuthCredential,
  type AuthSignInResult,
} from '@/core/platform/AuthService';

/** The authentication service for tests: ID token `idToken`; `errors` fail the next calls. */
export class FakeAuthService extends AuthService {
  idToken = 'firebase-id-token-secret';
  readonly credentials: AuthCredential[] = [];
  anonymousSignIns = 0;
  signOuts = 0;
  /** Thrown by the next sign-ins, in order. */
  readonly errors: unknown[] = [];

  override async signInAnonymously(): Promise<AuthSignInResult> {
    this.anonymousSignIns += 1;
    return this.answer();
  }

  override async signInWithCredential(credential: AuthCredential): Promise<AuthSignInResult> {
    this.credentials.push(credential);
    return this.answer();
  }

  override async signOut(): Promise<void> {
    this.signOuts += 1;
  }

  private answer(): AuthSignInResult {
    const error = this.errors.shift();
    if (error !== undefined) throw error;
    const token = this.idToken;
    return { user: { getIdToken: async () => token } };
  }
}
