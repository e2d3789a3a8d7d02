import {
  AppleAuthProvider,
  FacebookAuthProvider,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  signInAnonymously,
  signInWithCredential,
  signOut,
  type Auth,
  type AuthCredential as FirebaseCredential,
  type UserCredential,
} from '@react-native-firebase/auth';

import {
  AuthService,
  AuthServiceError,
  type AuthCredential,
  type AuthSignInResult,
} from './AuthService';

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/** The library's error as ours: the code without "auth/", the existing account's e-mail. */
export function toAuthServiceError(error: unknown): unknown {
  const fields = recordOf(error);
  const code = textOrUndefined(fields?.code);
  if (code === undefined) return error;
  const email =
    textOrUndefined(recordOf(fields?.customData)?.email) ??
    textOrUndefined(recordOf(fields?.userInfo)?.email);
  const message = textOrUndefined(fields?.message) ?? code;
  return new AuthServiceError(code.replace(/^auth\//, ''), message, email);
}

const firebaseCredential = (credential: AuthCredential): FirebaseCredential => {
  switch (credential.provider) {
    case 'google':
      return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case 'facebook':
      return FacebookAuthProvider.credential(credential.accessToken);
    case 'apple':
      return AppleAuthProvider.credential(credential.idToken, credential.accessToken);
  }
};

const resultOf = (credential: UserCredential): AuthSignInResult => {
  const user = credential.user;
  return { user: { getIdToken: () => getIdToken(user).catch(rethrow) } };
};

const rethrow = (error: unknown): never => {
  throw toAuthServiceError(error);
};

/** Android and iOS with Firebase configured: Firebase Authentication of the default app. */
export class AuthServiceFirebase extends AuthService {
  private instance?: Auth;

  // Taken at first use: the default Firebase app is up by then.
  private get auth(): Auth {
    this.instance ??= getAuth();
    return this.instance;
  }

  override async signInAnonymously(): Promise<AuthSignInResult> {
    return resultOf(await signInAnonymously(this.auth).catch(rethrow));
  }

  override async signInWithCredential(credential: AuthCredential): Promise<AuthSignInResult> {
    const built = firebaseCredential(credential);
    return resultOf(await signInWithCredential(this.auth, built).catch(rethrow));
  }

  override signOut(): Promise<void> {
    return signOut(this.auth).catch(rethrow);
  }
}
