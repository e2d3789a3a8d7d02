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
    /** The social-media vendors' embed scripts, loaded by the article's embedded posts. */
    readonly embedScriptUrls: EmbedScriptUrls = defaultEmbedScriptUrls('http://localhost:8080'),
  ) {}

  /** Reads the settings from the app configuration's `extra`; missing values take the local defaults. */
  static fromExtra(extra: Record<string, unknown> | undefined): AppSettings {
    const text = (key: string, fallback: string): string => {
      const value = extra?.[key];
      return typeof value === 'string' ? value : fallback;
    };
    const base = stripTrailingSlash(text('backendBaseUrl', 'http://localhost:8080'));
    const ads = (extra?.adUnitIds ?? {}) as Record<string, unknown>;
    const adText = (key: string) => (typeof ads[key] === 'string' ? (ads[key] as string) : '');
    const embeds = (extra?.embedScriptUrls ?? {}) as Record<string, unknown>;
    const embedDefaults = defaultEmbedScriptUrls(base);
    const embedText = (key: keyof EmbedScriptUrls) =>
      typeof embeds[key] === 'string' ? (embeds[key] as string) : embedDefaults[key];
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
        instagram: embedText('instagram'),
        twitter: embedText('twitter'),
        tiktok: embedText('tiktok'),
      },
    );
  }
}

function stripTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}
