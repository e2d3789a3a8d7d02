import { remoteConfigSettingsFor } from './remoteConfigSettingsFor';
import type { StartupServices } from './StartupServices';

/**
 * One start-up run: true when the app may start, false when the offline page is to be shown.
 * Offline, nothing of Firebase, remote configuration or translations is touched; once online,
 * any step that fails gives false. The fonts load meanwhile; where text drawn before its font
 * has loaded would keep the system font, the run ends only once they have. Without them the app
 * still runs, in the system font.
 */
export async function initializeApp(services: StartupServices): Promise<boolean> {
  const { crashReporter } = services;
  const bringingUp = bringUp(services);
  // The fonts start in the next task: the steps, which take only promises up to their first
  // request, send it first, and the fonts' setting up runs while it is on its way.
  const fonts = nextTask()
    .then(() => services.loadFonts())
    .catch((error: unknown) => {
      void crashReporter.recordError(
        error,
        error instanceof Error ? error.stack : undefined,
        false,
      );
    });
  const ready = await bringingUp;
  if (services.waitForFonts) await fonts;
  return ready;
}

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

async function bringUp(services: StartupServices): Promise<boolean> {
  const { crashReporter, remoteConfig } = services;
  try {
    // A connectivity service that fails counts as offline: the reader can try again.
    if (!(await services.networkInfo.isConnected)) return false;
    await services.firebaseApp.initializeDefaultApp();
    crashReporter.setCollectionEnabled(true).catch(() => undefined);
    await remoteConfig.ensureInitialized();
    await remoteConfig.setConfigSettings(remoteConfigSettingsFor(services.os));
    await remoteConfig.fetchAndActivate();
    await services.translations.ensureLoaded();
    return true;
  } catch {
    return false;
  }
}
