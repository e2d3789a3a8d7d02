/** The address of each social-media vendor's embed script. */
export interface EmbedScriptUrls {
  readonly instagram: string;
  readonly twitter: string;
  readonly tiktok: string;
}

/** The stand-in embed scripts of the local backend at `base`. */
function defaultEmbedScriptUrls(base: string): EmbedScriptUrls {
  const folder = `${base}/quorvane-mobile-app/embeds`;
  return {
    instagram: `${folder}/instagram.js`,
    twitter: `${folder}/twitter.js`,
    tiktok: `${folder}/tiktok.js`,
  };
}

/** The identifiers the sign-in clients of a native build are configured with; empty when unset. */
export interface SignInSettings {
  /** The OAuth client of the web type that Google issues ID tokens for (Firebase's). */
  readonly googleWebClientId: string;
  /** The OAuth client of the iOS app; empty to take it from the Firebase project file. */
  readonly googleIosClientId: string;
  readonly facebookAppId: string;
  readonly facebookClientToken: string;
}

/**
 * The support team's chat channels besides the e-mail address: its WhatsApp number, WhatsApp's
 * click-to-chat address (without a trailing slash) and the team's Messenger page.
 */
export interface SupportChannelSettings {
  readonly whatsappNumber: string;
  readonly whatsappChatUrl: string;
  readonly messengerPageUrl: string;
}

const defaultSupportChannels: SupportChannelSettings = {
  whatsappNumber: '',
  whatsappChatUrl: 'https://api.whatsapp.com',
  messengerPageUrl: '',
};

/** The Firebase project's service files a native build carries; empty when unset. */
export interface FirebaseServiceFiles {
  readonly android: string;
  readonly ios: string;
}

/** Hosts, keys and identifiers of the outside services: all settings, none written in code. */
export class AppSettings {
  constructor(
    readonly flavor: 'DEV' | 'PROD',
    readonly backendBaseUrl: string,
    readonly webSiteUrl: string,
    readonly cdnBaseUrl: string,
    readonly ipResolverUrl: string,
    readonly geolocationUrl: string,
    readonly remoteConfigUrl: string,
    /** Further origins that may receive the session token, besides the backend's own. */
    readonly tokenOrigins: readonly string[],
    readonly supportEmail: string,
    readonly appStoreId: string,
    readonly playStoreId: string,
    readonly adUnitIds: {
      readonly feed: string;
      readonly article: string;
      readonly splash: string;
    },
    readonly recommendationInstallationKey: string,
    readonly recommendationPlacementId: string,
    readonly recommendationScriptUrl: string,
    readonly firebaseConfigured: boolean,
    readonly signIn: SignInSettings,
    readonly firebaseServiceFiles: FirebaseServiceFiles,
    /** The social-media vendors' embed scripts, loaded by the article's embedded posts. */
    readonly embedScriptUrls: EmbedScriptUrls = defaultEmbedScriptUrls('http://localhost:8080'),
    readonly supportChannels: SupportChannelSettings = defaultSupportChannels,
  ) {}

  /** Reads the settings from the app configuration's `extra`; missing values take the local defaults. */
  static fromExtra(extra: Record<string, unknown> | undefined): AppSettings {
    const text = (key: string, fallback: string): string => {
      const value = extra?.[key];
      return typeof value === 'string' ? value : fallback;
    };
    const base = stripTrailingSlash(text('backendBaseUrl', 'http://localhost:8080'));
    const member = (group: unknown, key: string): string => {
      const value: unknown =
        typeof group === 'object' && group !== null
          ? (group as Record<string, unknown>)[key]
          : undefined;
      return typeof value === 'string' ? value : '';
    };
    const adText = (key: string) => member(extra?.adUnitIds, key);
    const signInText = (key: string) => member(extra?.signIn, key);
    const serviceFile = (key: string) => member(extra?.firebaseServiceFiles, key);
    const supportText = (key: keyof SupportChannelSettings) => {
      const value = member(extra?.supportChannels, key);
      return value === '' ? defaultSupportChannels[key] : value;
    };
    const embedDefaults = defaultEmbedScriptUrls(base);
    const embedText = (key: keyof EmbedScriptUrls) => {
      const value = member(extra?.embedScriptUrls, key);
      return value === '' ? embedDefaults[key] : value;
    };
    return new AppSettings(
      text('flavor', 'PROD') === 'DEV' ? 'DEV' : 'PROD',
      base,
      stripTrailingSlash(text('webSiteUrl', base)),
      stripTrailingSlash(text('cdnBaseUrl', base)),
      text('ipResolverUrl', `${base}/ip-resolver`),
      stripTrailingSlash(text('geolocationUrl', `${base}/geolocation`)),
      text('remoteConfigUrl', `${base}/remote-config`),
      text('tokenOrigins', '')
        .split(',')
        .map((origin) => origin.trim())
        .filter((origin) => origin.length > 0),
      text('supportEmail', ''),
      text('appStoreId', ''),
      text('playStoreId', ''),
      { feed: adText('feed'), article: adText('article'), splash: adText('splash') },
      text('recommendationInstallationKey', ''),
      text('recommendationPlacementId', 'MB_1'),
      text('recommendationScriptUrl', `${base}/quorvane-mobile-app/recommendations.js`),
      extra?.firebaseConfigured === true,
      {
        googleWebClientId: signInText('googleWebClientId'),
        googleIosClientId: signInText('googleIosClientId'),
        facebookAppId: signInText('facebookAppId'),
        facebookClientToken: signInText('facebookClientToken'),
      },
      { android: serviceFile('android'), ios: serviceFile('ios') },
      {
        instagram: embedText('instagram'),
        twitter: embedText('twitter'),
        tiktok: embedText('tiktok'),
      },
      {
        whatsappNumber: supportText('whatsappNumber'),
        whatsappChatUrl: stripTrailingSlash(supportText('whatsappChatUrl')),
        messengerPageUrl: supportText('messengerPageUrl'),
      },
    );
  }
}

function stripTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}
