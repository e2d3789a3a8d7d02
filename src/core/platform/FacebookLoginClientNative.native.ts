import { AccessToken, LoginManager, type LoginBehavior } from 'react-native-fbsdk-next';

import {
  FacebookLoginClient,
  type FacebookLoginBehavior,
  type FacebookLoginResult,
} from './FacebookLoginClient';
import { runtimeOs } from './runtimeOs';

/** The library's behaviour that shows the login as a web dialog on each platform. */
const dialogBehavior = (): LoginBehavior => (runtimeOs() === 'android' ? 'web_only' : 'browser');

/** Android and iOS: the Facebook SDK's login manager. */
export class FacebookLoginClientNative extends FacebookLoginClient {
  override async logIn(
    permissions: readonly string[],
    _behavior: FacebookLoginBehavior,
  ): Promise<FacebookLoginResult> {
    LoginManager.setLoginBehavior(dialogBehavior());
    const result = await LoginManager.logInWithPermissions([...permissions]);
    if (result.isCancelled) return {};
    const token = await AccessToken.getCurrentAccessToken();
    const accessToken = token?.accessToken;
    return accessToken ? { accessToken } : {};
  }
}
