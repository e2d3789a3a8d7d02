import { GoogleSignin, type ConfigureParams } from '@react-native-google-signin/google-signin';

import type { SignInSettings } from '@/core/config/AppSettings';

import { GoogleSignInClient, type GoogleAccount } from './GoogleSignInClient';

/** The library's options: the standard sign-in with the OAuth clients the settings name. */
function configureParams(settings: SignInSettings): ConfigureParams {
  const params: { webClientId?: string; iosClientId?: string } = {};
  if (settings.googleWebClientId !== '') params.webClientId = settings.googleWebClientId;
  if (settings.googleIosClientId !== '') params.iosClientId = settings.googleIosClientId;
  return params;
}

/** Android and iOS: the Google sign-in library, configured once from the settings. */
export class GoogleSignInClientNative extends GoogleSignInClient {
  private static configured = false;

  constructor(private readonly settings: SignInSettings) {
    super();
  }

  override async signIn(): Promise<GoogleAccount | undefined> {
    if (!GoogleSignInClientNative.configured) {
      GoogleSignin.configure(configureParams(this.settings));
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
