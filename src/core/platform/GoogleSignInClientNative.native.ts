import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { GoogleSignInClient, type GoogleAccount } from './GoogleSignInClient';

/** Android and iOS: the Google sign-in library, configured with its defaults. */
export class GoogleSignInClientNative extends GoogleSignInClient {
  private static configured = false;

  override async signIn(): Promise<GoogleAccount | undefined> {
    if (!GoogleSignInClientNative.configured) {
      GoogleSignin.configure();
      GoogleSignInClientNative.configured = true;
    }
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return undefined;
    const signedInIdToken = response.data.idToken ?? undefined;
    return {
      authentication: async () => {
        const tokens = await GoogleSignin.getTokens();
        return {
          accessToken: tokens.accessToken || undefined,
          idToken: tokens.idToken || signedInIdToken,
        };
      },
    };
  }
}
