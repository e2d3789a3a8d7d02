import type { ServiceLocator } from '@/core/base/ServiceLocator';
import type { Translations } from '@/core/i18n/Translations';
import { translations } from '@/core/i18n/Translations';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { CrashReporter } from '@/core/platform/CrashReporter';
import { FirebaseAppInitializer } from '@/core/platform/FirebaseAppInitializer';
import { RemoteConfig } from '@/core/platform/RemoteConfig';
import { runtimeOs } from '@/core/platform/runtimeOs';
import { textWaitsForFonts } from '@/core/platform/textWaitsForFonts';
import { loadAppFonts } from '@/core/theme/loadAppFonts';

/** What one start-up run brings up. */
export interface StartupServices {
  readonly networkInfo: NetworkInfo;
  readonly firebaseApp: FirebaseAppInitializer;
  readonly crashReporter: CrashReporter;
  readonly remoteConfig: RemoteConfig;
  readonly translations: Pick<Translations, 'ensureLoaded'>;
  readonly loadFonts: () => Promise<void>;
  /** Whether the run ends only once the fonts have loaded (where text drawn before keeps the system font). */
  readonly waitForFonts: boolean;
  /** "ios", "android", "web", … */
  readonly os: string;
}

/** The app's own services, looked up in `registry` when a run starts. */
export function startupServicesFrom(registry: ServiceLocator): StartupServices {
  return {
    networkInfo: registry.get(NetworkInfo),
    firebaseApp: registry.get(FirebaseAppInitializer),
    crashReporter: registry.get(CrashReporter),
    remoteConfig: registry.get(RemoteConfig),
    translations,
    loadFonts: loadAppFonts,
    waitForFonts: textWaitsForFonts,
    os: runtimeOs(),
  };
}
