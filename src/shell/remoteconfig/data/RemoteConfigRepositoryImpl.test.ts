import { ServiceLocator } from '@/core/base/ServiceLocator';
import { JsonFailure } from '@/core/error/JsonFailure';
import { UnhandledFailure } from '@/core/error/UnhandledFailure';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/CrashReporter';
import { FakeRemoteConfig } from '@/testing/FakeRemoteConfig';

import { RemoteConfigDataSourceImpl } from './RemoteConfigDataSourceImpl';
import { RemoteConfigRepositoryImpl } from './RemoteConfigRepositoryImpl';

const crashReporter = new LocalCrashReporter();
ServiceLocator.instance.registerLazySingleton(CrashReporter, () => crashReporter);

function setUp(texts: Record<string, string>, isAndroid = false) {
  const repository = new RemoteConfigRepositoryImpl(
    new RemoteConfigDataSourceImpl(new FakeRemoteConfig(texts), {
      backendBaseUrl: 'http://localhost:8080',
      webSiteUrl: 'https://quorvane.example',
      isAndroid,
      languageCode: () => 'en',
      now: () => new Date(2025, 0, 1),
    }),
  );
  return { repository };
}

type Read = 'getTabs' | 'getForceUpdate' | 'getGeneralAnnouncement';

describe('RemoteConfigRepositoryImpl', () => {
  beforeEach(() => {
    crashReporter.lines.length = 0;
    crashReporter.errors.length = 0;
  });

  test.each<[string, Read, Record<string, string>]>([
    ['"tabs" that is not JSON', 'getTabs', { tabs: '[{"type":' }],
    ['"force_update" that is not JSON', 'getForceUpdate', { force_update: '{' }],
    [
      '"general_announcement" that is not JSON',
      'getGeneralAnnouncement',
      { general_announcement: 'x' },
    ],
  ])('%s gives a JsonFailure, logged but not recorded as a crash', async (_case, read, texts) => {
    const result = await setUp(texts).repository[read]();
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.failure).toBeInstanceOf(JsonFailure);
    expect(crashReporter.lines[0]).toMatch(
      /^\[mapCommonExceptionToFailure\]: exception SyntaxError/,
    );
    expect(crashReporter.errors).toEqual([]);
  });

  test.each<[string, Read, Record<string, string>, boolean]>([
    ['"tabs" that is not an array', 'getTabs', { tabs: '{}' }, false],
    ['a tab without "tabName"', 'getTabs', { tabs: '[{"type":"feed","contentApi":"/f"}]' }, false],
    [
      'an update prompt on Android without "link_android"',
      'getForceUpdate',
      { force_update: '{}' },
      true,
    ],
    [
      'an announcement whose version is a number',
      'getGeneralAnnouncement',
      { general_announcement: '{"value":true,"version":3}' },
      false,
    ],
  ])(
    '%s gives an UnhandledFailure with the type name, text and stack trace, nothing reported',
    async (_case, read, texts, isAndroid) => {
      const result = await setUp(texts, isAndroid).repository[read]();
      expect(result.ok).toBe(false);
      if (result.ok) return;
      const unhandled = result.failure as UnhandledFailure;
      expect(unhandled).toBeInstanceOf(UnhandledFailure);
      expect(unhandled.className).toBe('TypeError');
      expect(unhandled.message).toMatch(/^TypeError: /);
      expect(unhandled.stackTrace).toEqual(expect.stringContaining('TypeError'));
      expect(crashReporter.lines).toEqual([]);
      expect(crashReporter.errors).toEqual([]);
    },
  );

  test('readable texts are successes; empty ones give the default tabs and nothing else', async () => {
    const { repository: empty } = setUp({});
    const tabs = await empty.getTabs();
    expect(tabs.ok && tabs.value.tabs.map((tab) => tab.tabName)).toEqual(['HOME']);
    await expect(empty.getForceUpdate()).resolves.toEqual({ ok: true, value: undefined });
    await expect(empty.getGeneralAnnouncement()).resolves.toEqual({ ok: true, value: undefined });
  });
});
