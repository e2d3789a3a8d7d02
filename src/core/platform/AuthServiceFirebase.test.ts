import * as firebase from '@react-native-firebase/auth';

import { AuthServiceError } from './AuthService';
import { AuthServiceFirebase } from './AuthServiceFirebase.native';

jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({ app: 'default' })),
  signInAnonymously: jest.fn(),
  signInWithCredential: jest.fn(),
  signOut: jest.fn(async () => undefined),
  getIdToken: jest.fn(async () => 'id-token'),
  GoogleAuthProvider: { credential: jest.fn(() => ({ providerId: 'google.com' })) },
  FacebookAuthProvider: { credential: jest.fn(() => ({ providerId: 'facebook.com' })) },
  AppleAuthProvider: { credential: jest.fn(() => ({ providerId: 'apple.com' })) },
}));

const mocked = jest.mocked(firebase);
const userCredential = { user: { uid: 'u1' } } as firebase.UserCredential;

describe('AuthServiceFirebase', () => {
  beforeEach(() => jest.clearAllMocks());

  test('signs in anonymously on the default app; the user gives its ID token', async () => {
    mocked.signInAnonymously.mockResolvedValue(userCredential);
    const result = await new AuthServiceFirebase().signInAnonymously();
    expect(mocked.signInAnonymously).toHaveBeenCalledWith({ app: 'default' });
    expect(await result.user?.getIdToken()).toBe('id-token');
    expect(mocked.getIdToken).toHaveBeenCalledWith(userCredential.user);
  });

  test.each([
    [{ provider: 'google', idToken: 'i', accessToken: 'a' }, 'GoogleAuthProvider', ['i', 'a']],
    [{ provider: 'facebook', accessToken: 'a' }, 'FacebookAuthProvider', ['a']],
    [{ provider: 'apple', idToken: 'i', accessToken: 'c' }, 'AppleAuthProvider', ['i', 'c']],
  ] as const)('builds the %j credential with its provider', async (credential, provider, args) => {
    mocked.signInWithCredential.mockResolvedValue(userCredential);
    await new AuthServiceFirebase().signInWithCredential(credential);
    expect(mocked[provider].credential).toHaveBeenCalledWith(...args);
    expect(mocked.signInWithCredential).toHaveBeenCalledWith(
      { app: 'default' },
      mocked[provider].credential.mock.results[0]?.value,
    );
  });

  test('a library error becomes ours: code without "auth/", the e-mail kept', async () => {
    mocked.signInWithCredential.mockRejectedValue(
      Object.assign(new Error('exists'), {
        code: 'auth/account-exists-with-different-credential',
        customData: { email: 'a@b.example' },
      }),
    );
    const failure = new AuthServiceFirebase().signInWithCredential({
      provider: 'facebook',
      accessToken: 'a',
    });
    await expect(failure).rejects.toEqual(
      new AuthServiceError('account-exists-with-different-credential', 'exists', 'a@b.example'),
    );
    await expect(failure).rejects.toBeInstanceOf(AuthServiceError);
  });
});
