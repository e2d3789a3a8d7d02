import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

import { UserInfoRepositoryImpl } from './UserInfoRepositoryImpl';

describe('UserInfoRepositoryImpl', () => {
  test('with nothing stored: main language "en", first launch', () => {
    const repository = new UserInfoRepositoryImpl(new MemoryPlatformPreferences());
    expect(repository.getMainLanguageCode()).toBe('en');
    expect(repository.isFirstLaunch()).toBe(true);
  });

  test('reads the stored main language and first-launch flag', () => {
    const repository = new UserInfoRepositoryImpl(
      new MemoryPlatformPreferences({
        userSharedMainLangPrefKey: 'zh',
        userFirstTimePrefKey: false,
      }),
    );
    expect(repository.getMainLanguageCode()).toBe('zh');
    expect(repository.isFirstLaunch()).toBe(false);
  });

  test('markFirstLaunchDone stores false under "userFirstTimePrefKey"', async () => {
    const preferences = new MemoryPlatformPreferences();
    const repository = new UserInfoRepositoryImpl(preferences);
    await repository.markFirstLaunchDone();
    expect(preferences.getBool('userFirstTimePrefKey')).toBe(false);
    expect(repository.isFirstLaunch()).toBe(false);
  });
});
