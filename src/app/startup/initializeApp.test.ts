import { Completer } from '@/core/base/Completer';
import { LocalCrashReporter } from '@/core/platform/CrashReporter';
import { FirebaseAppInitializer } from '@/core/platform/FirebaseAppInitializer';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { FakeRemoteConfig } from '@/testing/FakeRemoteConfig';

import { initializeApp } from './initializeApp';
import type { StartupServices } from './StartupServices';

class RecordingFirebaseApp extends FirebaseAppInitializer {
  calls = 0;
  error?: Error;
  override async initializeDefaultApp(): Promise<void> {
    this.calls += 1;
    if (this.error) throw this.error;
  }
}

function bed(online: boolean | Error = true, os = 'android', waitForFonts = true) {
  const firebaseApp = new RecordingFirebaseApp();
  const crashReporter = new LocalCrashReporter();
  const remoteConfig = new FakeRemoteConfig();
  const ensureLoaded = jest.fn(async () => undefined);
  const loadFonts = jest.fn(async () => undefined);
  const networkInfo: NetworkInfo = {
    get isConnected() {
      return online instanceof Error ? Promise.reject(online) : Promise.resolve(online);
    },
  };
  const services: StartupServices = {
    networkInfo,
    firebaseApp,
    crashReporter,
    remoteConfig,
    translations: { ensureLoaded },
    loadFonts,
    waitForFonts,
    os,
  };
  return { services, firebaseApp, crashReporter, remoteConfig, ensureLoaded, loadFonts };
}

describe('initializeApp', () => {
  test.each([
    ['ios', 2 * 60_000],
    ['android', 10 * 60_000],
    ['web', 10 * 60_000],
  ])('online on %s: brings everything up with a %d ms minimum interval', async (os, interval) => {
    const b = bed(true, os);
    await expect(initializeApp(b.services)).resolves.toBe(true);
    expect(b.firebaseApp.calls).toBe(1);
    expect(b.crashReporter.enabled).toBe(true);
    expect(b.remoteConfig.settings).toEqual({
      fetchTimeoutMs: 10_000,
      minimumFetchIntervalMs: interval,
    });
    expect(b.remoteConfig.fetchCount).toBe(1);
    expect(b.ensureLoaded).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['offline', false],
    ['the connectivity service failing', new Error('netinfo down')],
  ])('%s: false, with nothing of Firebase or translations touched', async (_, online) => {
    const b = bed(online);
    await expect(initializeApp(b.services)).resolves.toBe(false);
    expect(b.firebaseApp.calls).toBe(0);
    expect(b.remoteConfig.fetchCount).toBe(0);
    expect(b.ensureLoaded).not.toHaveBeenCalled();
  });

  test.each<[string, (b: ReturnType<typeof bed>) => void]>([
    ['the Firebase app', (b) => void (b.firebaseApp.error = new Error('no app'))],
    ['the fetch', (b) => void (b.remoteConfig.fetchError = new Error('timed out'))],
    ['the translations', (b) => b.ensureLoaded.mockRejectedValue(new Error('no file'))],
  ])('online but %s failing: false', async (_, breakIt) => {
    const b = bed();
    breakIt(b);
    await expect(initializeApp(b.services)).resolves.toBe(false);
  });

  test.each([
    ['where text waits for its fonts, the run ends once the fonts are in', true],
    ['where the browser draws text once its font is in, the run does not wait for them', false],
  ])('the steps run while the fonts load; %s', async (_, waitForFonts) => {
    const b = bed(true, 'android', waitForFonts);
    const fonts = new Completer<undefined>();
    b.loadFonts.mockReturnValue(fonts.promise);
    let result: boolean | undefined;
    void initializeApp(b.services).then((ready) => (result = ready));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(b.remoteConfig.fetchCount).toBe(1);
    expect(b.ensureLoaded).toHaveBeenCalledTimes(1);
    expect(result).toBe(waitForFonts ? undefined : true);
    fonts.complete(undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result).toBe(true);
  });

  test('fonts that fail to load are recorded and the app starts in the system font', async () => {
    const b = bed();
    b.loadFonts.mockRejectedValue(new Error('font missing'));
    await expect(initializeApp(b.services)).resolves.toBe(true);
    expect(b.crashReporter.errors).toHaveLength(1);
  });
});
