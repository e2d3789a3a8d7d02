import { AccessToken, LoginManager, Settings, type LoginBehavior } from 'react-native-fbsdk-next';

import type { SignInSettings } from '@/core/config/AppSettings';

import {
  FacebookLoginClient,
  type FacebookLoginBehavior,
  type FacebookLoginResult,
} from './FacebookLoginClient';
import { runtimeOs } from './runtimeOs';

/** The library's behaviour that shows the login as a web dialog on each platform. */
const dialogBehavior = (): LoginBehavior => (runtimeOs() === 'android' ? 'web_only' : 'browser');

/** Android and iOS: the Facebook SDK's login manager, its app set from the settings once. */
export class FacebookLoginClientNative extends FacebookLoginClient {
  private static initialised = false;

  constructor(private readonly settings: SignInSettings) {
    super();
  }

  override async logIn(
    permissions: readonly string[],
    _behavior: FacebookLoginBehavior,
  ): Promise<FacebookLoginResult> {
    this.initialiseOnce();
    LoginManager.setLoginBehavior(dialogBehavior());
    const result = await LoginManager.logInWithPermissions([...permissions]);
    if (result.isCancelled) return {};
    const token = await AccessToken.getCurrentAccessToken();
    const accessToken = token?.accessToken;
    return accessToken ? { accessToken } : {};
  }

  private initialiseOnce(): void {
    const { facebookAppId, facebookClientToken } = this.settings;
    if (FacebookLoginClientNative.initialised || facebookAppId === '') return;
    Settings.setAppID(facebookAppId);
    if (facebookClientToken !== '') Settings.setClientToken(facebookClientToken);
    Settings.initializeSDK();
    FacebookLoginClientNative.initialised = true;
  }
}
