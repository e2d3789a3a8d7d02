import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

import { Language } from './Language';
import { UserPrefsLocalDataSourceImpl } from './UserPrefsLocalDataSourceImpl';

describe('UserPrefsLocalDataSourceImpl', () => {
  test('with nothing stored: main code "en", main language en, first launch', () => {
    const local = new UserPrefsLocalDataSourceImpl(new MemoryPlatformPreferences());
    expect(local.getMainLanguageCode()).toBe('en');
    expect(local.getMainLanguage()).toBe(Language.en);
    expect(local.isFirstLaunch()).toBe(true);
  });

  test.each([
    [[], ''],
    [[Language.zh, Language.ms], 'zh,ms'],
    [[Language.ms], 'ms'],
  ])('saving the extra languages %j stores %j', async (languages, stored) => {
    const preferences = new MemoryPlatformPreferences();
    await new UserPrefsLocalDataSourceImpl(preferences).saveSubLanguages(languages);
    expect(preferences.getString('userSubLangsPrefKey')).toBe(stored);
  });

  test('the main language and the first-launch flag are written where they are read', async () => {
    const preferences = new MemoryPlatformPreferences();
    const local = new UserPrefsLocalDataSourceImpl(preferences);
    await local.saveMainLanguage(Language.zh);
    await local.markFirstLaunchDone();
    expect(preferences.getString('userSharedMainLangPrefKey')).toBe('zh');
    expect(local.getMainLanguage()).toBe(Language.zh);
    expect(local.isFirstLaunch()).toBe(false);
  });
});
