import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Every host and identifier the app uses is a setting. The defaults point at the local backend;
// a release build sets the real ones through the environment.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const backendBaseUrl = env('QUORVANE_BACKEND_URL', 'http://localhost:8080');
// The local backend serves the web build of the app at its root and the web site below /site.
const webSiteUrl = env('QUORVANE_WEB_SITE_URL', `${backendBaseUrl}/site`);

/** What a phone needs to open links to the web site in the app rather than in a browser. */
export interface AppLinks {
  /** Android's verified app link filter: the site's scheme, host, port and path. */
  readonly intentFilter: NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];
  /** iOS's associated domain of the site (no port: the entitlement has none). */
  readonly associatedDomain: string;
}

/**
 * The app links of the web site at `siteUrl`: links to the site itself and to every page below
 * its path. Fails, naming the setting, for anything but an http or https address.
 */
export function appLinksOf(siteUrl: string): AppLinks {
  let site: URL;
  try {
    site = new URL(siteUrl);
  } catch {
    throw new Error(`QUORVANE_WEB_SITE_URL must be an absolute address, got "${siteUrl}"`);
  }
  if ((site.protocol !== 'http:' && site.protocol !== 'https:') || site.hostname === '') {
    throw new Error(`QUORVANE_WEB_SITE_URL must be an http(s) address, got "${siteUrl}"`);
  }
  const where = {
    scheme: site.protocol.slice(0, -1),
    host: site.hostname,
    ...(site.port === '' ? {} : { port: site.port }),
  };
  const sitePath = site.pathname.replace(/\/+$/, '');
  return {
    intentFilter: {
      action: 'VIEW',
      autoVerify: true,
      // The site's own page and everything below it; not a path that only begins alike.
      data:
        sitePath === ''
          ? [where]
          : [
              { ...where, path: sitePath },
              { ...where, pathPrefix: `${sitePath}/` },
            ],
      category: ['BROWSABLE', 'DEFAULT'],
    },
    associatedDomain: `applinks:${site.hostname}`,
  };
}

const appLinks = appLinksOf(webSiteUrl);

// A native build with Firebase names the project's service files, which hold its keys and stay
// out of the repository; the messaging options of the Firebase library are in firebase.json.
const firebaseConfigured = env('QUORVANE_FIREBASE', 'false') === 'true';
const firebaseServiceFiles = {
  android: env('QUORVANE_ANDROID_GOOGLE_SERVICES_FILE', ''),
  ios: env('QUORVANE_IOS_GOOGLE_SERVICES_FILE', ''),
};
const googleServicesFile = (path: string): { googleServicesFile?: string } =>
  firebaseConfigured && path !== '' ? { googleServicesFile: path } : {};

// The sign-in clients of a native build with Firebase: the Google OAuth clients and the Facebook
// app, whose identifiers the providers' consoles give.
const signIn = {
  googleWebClientId: env('QUORVANE_GOOGLE_WEB_CLIENT_ID', ''),
  googleIosClientId: env('QUORVANE_GOOGLE_IOS_CLIENT_ID', ''),
  facebookAppId: env('QUORVANE_FACEBOOK_APP_ID', ''),
  facebookClientToken: env('QUORVANE_FACEBOOK_CLIENT_TOKEN', ''),
};

/** The iOS URL scheme of a Google OAuth client: its id with the parts in reverse order. */
const reversedClientId = (clientId: string): string => clientId.split('.').reverse().join('.');

/** The native set-up of the sign-in libraries, in a build with Firebase only. */
const signInPlugins = (): (string | [string, Record<string, unknown>])[] => {
  if (!firebaseConfigured) return [];
  const plugins: (string | [string, Record<string, unknown>])[] = [
    signIn.googleIosClientId === ''
      ? '@react-native-google-signin/google-signin'
      : [
          '@react-native-google-signin/google-signin',
          { iosUrlScheme: reversedClientId(signIn.googleIosClientId) },
        ],
  ];
  if (signIn.facebookAppId !== '') {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: signIn.facebookAppId,
        clientToken: signIn.facebookClientToken,
        displayName: 'Quorvane',
        scheme: `fb${signIn.facebookAppId}`,
      },
    ]);
  }
  return plugins;
};

// The messaging apps' schemes the share sheet asks the system about: each must be declared, or
// iOS and Android 11+ answer that no app can open it. Messenger answers to its share scheme on
// iOS and to its own on Android.
const iosShareSchemes = ['fb', 'fb-messenger-share-api', 'twitter', 'whatsapp', 'tg', 'viber'];
const androidShareSchemes = ['fb', 'fb-messenger', 'twitter', 'whatsapp', 'tg', 'viber'];

const withShareTargetQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const intents = androidShareSchemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    const manifest = mod.modResults.manifest;
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });

// The build number of both stores; the web build, which has no package, reads it from `extra`.
const buildNumber = '1';

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvane',
  slug: 'quorvane',
  scheme: 'quorvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: env('QUORVANE_IOS_BUNDLE_ID', 'com.quorvane.app'),
    buildNumber,
    ...googleServicesFile(firebaseServiceFiles.ios),
    infoPlist: { LSApplicationQueriesSchemes: iosShareSchemes },
    associatedDomains: [appLinks.associatedDomain],
  },
  android: {
    package: env('QUORVANE_ANDROID_PACKAGE', 'com.quorvane.app'),
    versionCode: Number(buildNumber),
    ...googleServicesFile(firebaseServiceFiles.android),
    intentFilters: [appLinks.intentFilter],
  },
  plugins: [
    // One push-message service on Android: the Firebase library's.
    './plugins/withOneMessagingService.js',
    ...(firebaseConfigured
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
    ...signInPlugins(),
  ],
  web: { bundler: 'metro', output: 'single' },
  extra: {
    buildNumber,
    flavor: env('EXPO_PUBLIC_FLAVOR', 'PROD'),
    backendBaseUrl,
    webSiteUrl,
    cdnBaseUrl: env('QUORVANE_CDN_URL', backendBaseUrl),
    ipResolverUrl: env('QUORVANE_IP_RESOLVER_URL', `${backendBaseUrl}/ip-resolver`),
    geolocationUrl: env('QUORVANE_GEOLOCATION_URL', `${backendBaseUrl}/geolocation`),
    remoteConfigUrl: env('QUORVANE_REMOTE_CONFIG_URL', `${backendBaseUrl}/remote-config`),
    tokenOrigins: env('QUORVANE_TOKEN_ORIGINS', ''),
    supportEmail: env('QUORVANE_SUPPORT_EMAIL', 'support@quorvane.example'),
    // The support team's chat channels, which the contact-support machine can open.
    supportChannels: {
      whatsappNumber: env('QUORVANE_SUPPORT_WHATSAPP_NUMBER', ''),
      whatsappChatUrl: env('QUORVANE_WHATSAPP_CHAT_URL', 'https://api.whatsapp.com'),
      messengerPageUrl: env('QUORVANE_SUPPORT_MESSENGER_URL', ''),
    },
    appStoreId: env('QUORVANE_APP_STORE_ID', ''),
    playStoreId: env('QUORVANE_PLAY_STORE_ID', 'com.quorvane.app'),
    adUnitIds: {
      feed: env('QUORVANE_AD_UNIT_FEED', ''),
      article: env('QUORVANE_AD_UNIT_ARTICLE', ''),
      splash: env('QUORVANE_AD_UNIT_SPLASH', ''),
    },
    recommendationInstallationKey: env('QUORVANE_RECOMMENDATION_KEY', ''),
    recommendationPlacementId: env('QUORVANE_RECOMMENDATION_PLACEMENT', 'MB_1'),
    recommendationScriptUrl: env(
      'QUORVANE_RECOMMENDATION_SCRIPT_URL',
      `${backendBaseUrl}/quorvane-mobile-app/recommendations.js`,
    ),
    // The social-media vendors' embed scripts; the local backend serves small stand-ins.
    embedScriptUrls: {
      instagram: env(
        'QUORVANE_INSTAGRAM_EMBED_URL',
        `${backendBaseUrl}/quorvane-mobile-app/embeds/instagram.js`,
      ),
      twitter: env(
        'QUORVANE_TWITTER_EMBED_URL',
        `${backendBaseUrl}/quorvane-mobile-app/embeds/twitter.js`,
      ),
      tiktok: env(
        'QUORVANE_TIKTOK_EMBED_URL',
        `${backendBaseUrl}/quorvane-mobile-app/embeds/tiktok.js`,
      ),
    },
    firebaseConfigured,
    firebaseServiceFiles,
    signIn,
  },
});

export default (context: ConfigContext): ExpoConfig => withShareTargetQueries(appConfig(context));
