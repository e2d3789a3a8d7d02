import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as apple from 'expo-apple-authentication';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { AppSettings } from '@/core/config/AppSettings';

import { AppleSignInClientNative } from './AppleSignInClientNative.native';
import { FacebookLoginClientNative } from './FacebookLoginClientNative.native';
import { GoogleSignInClientNative } from './GoogleSignInClientNative.native';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), signIn: jest.fn(), getTokens: jest.fn() },
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { setLoginBehavior: jest.fn(), logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  Settings: { setAppID: jest.fn(), setClientToken: jest.fn(), initializeSDK: jest.fn() },
}));
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));
jest.mock('./runtimeOs', () => ({ runtimeOs: () => 'android' }));

const google = jest.mocked(GoogleSignin);
const login = jest.mocked(LoginManager);
const token = jest.mocked(AccessToken);
const signInAsync = jest.mocked(apple.signInAsync);
const fbSettings = jest.mocked(Settings);

const signInSettings = AppSettings.fromExtra({
  signIn: {
    googleWebClientId: 'web-client.apps.test',
    facebookAppId: '1234',
    facebookClientToken: 'fb-client',
  },
}).signIn;

beforeEach(() => jest.clearAllMocks());

describe('GoogleSignInClientNative', () => {
  test('cancelled: no account; the library is configured once with the web client', async () => {
    google.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    expect(await new GoogleSignInClientNative(signInSettings).signIn()).toBeUndefined();
    expect(await new GoogleSignInClientNative(signInSettings).signIn()).toBeUndefined();
    expect(google.configure.mock.calls).toEqual([[{ webClientId: 'web-client.apps.test' }]]);
  });

  test('signed in: the account gives both tokens', async () => {
    google.signIn.mockResolvedValue({
      type: 'success',
      data: {
        user: { id: '1', name: null, email: 'e', photo: null, familyName: null, givenName: null },
        scopes: [],
        idToken: 'id-1',
        serverAuthCode: null,
      },
    });
    google.getTokens.mockResolvedValue({ idToken: 'id-2', accessToken: 'access' });
    const account = await new GoogleSignInClientNative(signInSettings).signIn();
    expect(await account?.authentication()).toEqual({ idToken: 'id-2', accessToken: 'access' });
  });
});

describe('FacebookLoginClientNative', () => {
  // Runs first: the SDK is set up once per run.
  test('the first login sets up the SDK with the app of the settings, once', async () => {
    login.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    const client = new FacebookLoginClientNative(signInSettings);
    await client.logIn(['email'], 'dialogOnly');
    await client.logIn(['email'], 'dialogOnly');
    expect(fbSettings.setAppID.mock.calls).toEqual([['1234']]);
    expect(fbSettings.setClientToken.mock.calls).toEqual([['fb-client']]);
    expect(fbSettings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a login', { isCancelled: false }, { accessToken: 'fb' }, { accessToken: 'fb' }],
    ['a cancel', { isCancelled: true }, null, {}],
  ])('%s answers its access token', async (_case, result, current, expected) => {
    login.logInWithPermissions.mockResolvedValue(result);
    token.getCurrentAccessToken.mockResolvedValue(
      current === null ? null : (current as AccessToken),
    );
    const answer = await new FacebookLoginClientNative(signInSettings).logIn(
      ['email', 'public_profile'],
      'dialogOnly',
    );
    expect(answer).toEqual(expected);
    expect(login.setLoginBehavior).toHaveBeenCalledWith('web_only');
    expect(login.logInWithPermissions).toHaveBeenCalledWith(['email', 'public_profile']);
  });
});

describe('AppleSignInClientNative', () => {
  const request = { operation: 'login', scopes: ['email', 'full_name'] } as const;

  test('authorised: the identity token and code, with both scopes asked', async () => {
    signInAsync.mockResolvedValue({
      identityToken: 'idt',
      authorizationCode: 'code',
    } as apple.AppleAuthenticationCredential);
    expect(await new AppleSignInClientNative().request(request)).toEqual({
      status: 'authorized',
      identityToken: 'idt',
      authorizationCode: 'code',
    });
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  test('the reader cancelling is a status; other errors reach the caller', async () => {
    signInAsync.mockRejectedValueOnce(
      Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    expect(await new AppleSignInClientNative().request(request)).toEqual({ status: 'canceled' });
    signInAsync.mockRejectedValueOnce(new Error('unavailable'));
    await expect(new AppleSignInClientNative().request(request)).rejects.toThrow('unavailable');
  });
});
