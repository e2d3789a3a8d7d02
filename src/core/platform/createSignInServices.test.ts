import { AppSettings } from '@/core/config/AppSettings';

import { AnalyticsServiceFirebase } from './AnalyticsServiceFirebase.native';
import { AppleSignInClientLocal } from './AppleSignInClientLocal';
import { AppleSignInClientNative } from './AppleSignInClientNative.native';
import { AuthServiceFirebase } from './AuthServiceFirebase.native';
import { AuthServiceLocal } from './AuthServiceLocal';
import { createAnalyticsService } from './createAnalyticsService.native';
import { createAppleSignInClient } from './createAppleSignInClient.native';
import { createAuthService } from './createAuthService.native';
import { createFacebookLoginClient } from './createFacebookLoginClient.native';
import { createGoogleSignInClient } from './createGoogleSignInClient.native';
import { FacebookLoginClientLocal } from './FacebookLoginClientLocal';
import { FacebookLoginClientNative } from './FacebookLoginClientNative.native';
import { GoogleSignInClientLocal } from './GoogleSignInClientLocal';
import { GoogleSignInClientNative } from './GoogleSignInClientNative.native';
import { LocalAnalyticsService } from './LocalAnalyticsService';

jest.mock('@react-native-firebase/auth', () => ({}));
jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('@react-native-google-signin/google-signin', () => ({}));
jest.mock('react-native-fbsdk-next', () => ({}));
jest.mock('expo-apple-authentication', () => ({ AppleAuthenticationScope: {} }));

describe('the sign-in and analytics services on Android and iOS', () => {
  test.each([
    [createAuthService, AuthServiceFirebase, AuthServiceLocal],
    [createGoogleSignInClient, GoogleSignInClientNative, GoogleSignInClientLocal],
    [createFacebookLoginClient, FacebookLoginClientNative, FacebookLoginClientLocal],
    [createAppleSignInClient, AppleSignInClientNative, AppleSignInClientLocal],
    [createAnalyticsService, AnalyticsServiceFirebase, LocalAnalyticsService],
  ])('%p: the library with Firebase configured, else the stand-in', (create, real, local) => {
    expect(create(AppSettings.fromExtra({ firebaseConfigured: true }))).toBeInstanceOf(real);
    expect(create(AppSettings.fromExtra({ firebaseConfigured: false }))).toBeInstanceOf(local);
  });
});

describe('the local stand-ins', () => {
  test('anonymous sign-ins give new local tokens; provider credentials give theirs back', async () => {
    const auth = new AuthServiceLocal();
    const first = await (await auth.signInAnonymously()).user?.getIdToken();
    const second = await (await auth.signInAnonymously()).user?.getIdToken();
    expect(first).toMatch(/^local-anon-[a-z0-9]{16}$/);
    expect(first).not.toBe(second);

    const account = await new GoogleSignInClientLocal('r7').signIn();
    const tokens = await account?.authentication();
    const signedIn = await auth.signInWithCredential({ provider: 'google', ...tokens });
    expect(await signedIn.user?.getIdToken()).toBe('local-google-r7');
  });

  test('a credential that is not local is refused with a code', async () => {
    await expect(
      new AuthServiceLocal().signInWithCredential({ provider: 'facebook', accessToken: 'EAAB' }),
    ).rejects.toMatchObject({ code: 'invalid-credential' });
  });
});
