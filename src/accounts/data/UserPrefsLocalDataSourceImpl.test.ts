import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

import { Language } from './Language';
import { UserPrefsLocalDataSourceImpl } from './UserPrefsLocalDataSourceImpl';

describe('UserPrefsLocalDataSourceImpl', () => {
  test.each([
    ['nothing', {}],
    [
      'values of another kind',
      { userSharedMainLangPrefKey: 3, userSubLangsPrefKey: true, userFirstTimePrefKey: 'no' },
    ],
  ])('with %s stored: main code "en", main language en, no extras, first launch', (_c, stored) => {
    const local = new UserPrefsLocalDataSourceImpl(new MemoryPlatformPreferences(stored));
    expect(local.getMainLanguageCode()).toBe('en');
    expect(local.getMainLanguage()).toBe(Language.en);
    expect(local.getSubLanguages()).toEqual([]);
    expect(local.isFirstLaunch()).toBe(true);
  });

  test.each([
    ['ms,zh', [Language.ms, Language.zh]],
    ['zh,en', [Language.zh, Language.en]],
    ['', []],
    ['ms,fr', [Language.ms]],
    ['ms,,zh', [Language.ms, Language.zh]],
    ['MS,xx', []],
  ])('a stored extra text %j reads %j', (stored, languages) => {
    const local = new UserPrefsLocalDataSourceImpl(
      new MemoryPlatformPreferences({ userSubLangsPrefKey: stored }),
    );
    expect(local.getSubLanguages()).toEqual(languages);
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
