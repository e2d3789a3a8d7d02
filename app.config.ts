import type { ConfigContext, ExpoConfig } from 'expo/config';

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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvane',
  slug: 'quorvane',
  scheme: 'quorvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: env('QUORVANE_IOS_BUNDLE_ID', 'com.quorvane.app'),
    buildNumber: '1',
    associatedDomains: [appLinks.associatedDomain],
  },
  android: {
    package: env('QUORVANE_ANDROID_PACKAGE', 'com.quorvane.app'),
    versionCode: 1,
    intentFilters: [appLinks.intentFilter],
  },
  web: { bundler: 'metro', output: 'single' },
  extra: {
    flavor: env('EXPO_PUBLIC_FLAVOR', 'PROD'),
    backendBaseUrl,
    webSiteUrl,
    cdnBaseUrl: env('QUORVANE_CDN_URL', backendBaseUrl),
    ipResolverUrl: env('QUORVANE_IP_RESOLVER_URL', `${backendBaseUrl}/ip-resolver`),
    geolocationUrl: env('QUORVANE_GEOLOCATION_URL', `${backendBaseUrl}/geolocation`),
    remoteConfigUrl: env('QUORVANE_REMOTE_CONFIG_URL', `${backendBaseUrl}/remote-config`),
    tokenOrigins: env('QUORVANE_TOKEN_ORIGINS', ''),
    supportEmail: env('QUORVANE_SUPPORT_EMAIL', 'support@quorvane.example'),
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
    firebaseConfigured: env('QUORVANE_FIREBASE', 'false') === 'true',
  },
});
