import { PreferencesStore } from '@/core/prefs/PreferencesStore';
import { RemoteConfigDataSourceImpl } from '@/shell/remoteconfig/data/RemoteConfigDataSourceImpl';
import { RemoteConfigRepositoryImpl } from '@/shell/remoteconfig/data/RemoteConfigRepositoryImpl';
import { FakeRemoteConfig } from '@/testing/FakeRemoteConfig';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

import { GetGeneralAnnouncement } from './GetGeneralAnnouncement';
import { rcGeneralAnnouncementPrefKey } from './rcGeneralAnnouncementPrefKey';

const announcement = (fields: Record<string, unknown>) =>
  JSON.stringify({ title_en: 'Welcome', ...fields });

function setUp(stored?: string) {
  const remoteConfig = new FakeRemoteConfig();
  const preferences = new MemoryPlatformPreferences(
    stored === undefined ? {} : { [rcGeneralAnnouncementPrefKey]: stored },
  );
  // Every parse happens a millisecond later than the one before, as on a device.
  let clock = Date.UTC(2025, 0, 1);
  const source = new RemoteConfigDataSourceImpl(remoteConfig, {
    backendBaseUrl: 'http://localhost:8080',
    webSiteUrl: 'https://quorvane.example',
    isAndroid: false,
    languageCode: () => 'en',
    now: () => new Date((clock += 1)),
  });
  const useCase = new GetGeneralAnnouncement(
    new RemoteConfigRepositoryImpl(source),
    new PreferencesStore(Promise.resolve(preferences)),
  );
  return { remoteConfig, preferences, useCase };
}

/**
 * One check: the configuration text, what the check returns, and what is stored after it
 * ("its version": the version the returned model carries; null: nothing stored).
 */
type Step = readonly [text: string, returned: 'model' | 'nothing', storedAfter: string | null];
const itsVersion = 'its version';

describe('GetGeneralAnnouncement', () => {
  test.each<[string, string | undefined, readonly Step[]]>([
    [
      'a version equal to the stored one gives nothing',
      'v1',
      [[announcement({ version: 'v1' }), 'nothing', 'v1']],
    ],
    [
      'a new version gives the model once, then nothing',
      'v1',
      [
        [announcement({ version: 'v2' }), 'model', 'v2'],
        [announcement({ version: 'v2' }), 'nothing', 'v2'],
      ],
    ],
    [
      'an announcement without a version is returned by every check',
      undefined,
      [
        [announcement({}), 'model', itsVersion],
        [announcement({}), 'model', itsVersion],
      ],
    ],
    [
      'value false is returned and marked as seen; true later with the same version is not',
      undefined,
      [
        [announcement({ value: false, version: 'v3' }), 'model', 'v3'],
        [announcement({ value: true, version: 'v3' }), 'nothing', 'v3'],
      ],
    ],
    [
      'an unreadable announcement (numeric version) gives nothing and keeps the stored version',
      'v1',
      [[announcement({ value: true, version: 3 }), 'nothing', 'v1']],
    ],
    [
      'malformed JSON gives nothing and keeps the stored version',
      'v1',
      [['{"value":', 'nothing', 'v1']],
    ],
    [
      'an empty announcement after one was returned stores the empty text; any version then shows',
      undefined,
      [
        [announcement({ version: 'v1' }), 'model', 'v1'],
        ['', 'nothing', ''],
        [announcement({ version: 'v1' }), 'model', 'v1'],
      ],
    ],
    ['no announcement and nothing stored writes nothing', undefined, [['', 'nothing', null]]],
  ])('%s', async (_case, stored, steps) => {
    const { remoteConfig, preferences, useCase } = setUp(stored);
    for (const [text, returned, storedAfter] of steps) {
      remoteConfig.texts = { general_announcement: text };
      const result = await useCase.call();
      expect(result.ok).toBe(true);
      const value = result.ok ? result.value : undefined;
      expect(value === undefined ? 'nothing' : 'model').toBe(returned);
      const expected = storedAfter === itsVersion ? value?.version : (storedAfter ?? undefined);
      expect(preferences.getString(rcGeneralAnnouncementPrefKey)).toBe(expected);
    }
  });

  test.each([
    ['reading', 'getString'],
    ['writing', 'setString'],
  ] as const)(
    'an error of the preferences store while %s the version reaches the caller',
    async (_case, method) => {
      const { remoteConfig, preferences, useCase } = setUp('v1');
      remoteConfig.texts = { general_announcement: announcement({ version: 'v2' }) };
      jest.spyOn(preferences, method).mockImplementation(() => {
        throw new Error('disk gone');
      });
      await expect(useCase.call()).rejects.toThrow('disk gone');
    },
  );
});
