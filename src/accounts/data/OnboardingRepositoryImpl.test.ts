import { setDevLogSink } from '@/core/base/devLog';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

import { OnboardingLocalDataSourceImpl } from './OnboardingLocalDataSourceImpl';
import { OnboardingRepositoryImpl } from './OnboardingRepositoryImpl';

describe('OnboardingRepositoryImpl.incrementAppLaunchCount', () => {
  afterEach(() => setDevLogSink(undefined));

  test.each([
    ['unset', {}, 1],
    ['0', { appLaunchCountKey: 0 }, 1],
    ['5', { appLaunchCountKey: 5 }, 6],
  ])('a count %s becomes %i, and the log says so', async (_case, stored, next) => {
    const lines: string[] = [];
    setDevLogSink((message, name) => lines.push(`${name}: ${message}`));
    const preferences = new MemoryPlatformPreferences(stored);
    await new OnboardingRepositoryImpl(
      new OnboardingLocalDataSourceImpl(preferences),
    ).incrementAppLaunchCount();
    expect(preferences.getInt('appLaunchCountKey')).toBe(next);
    expect(lines).toEqual([`debug: update app launch count from onboarding: ${next}`]);
  });

  test('does not wait for the write', async () => {
    const preferences = new MemoryPlatformPreferences();
    jest.spyOn(preferences, 'setInt').mockReturnValue(new Promise<boolean>(() => undefined));
    const repository = new OnboardingRepositoryImpl(new OnboardingLocalDataSourceImpl(preferences));
    await expect(repository.incrementAppLaunchCount()).resolves.toBeUndefined();
    expect(preferences.setInt).toHaveBeenCalledWith('appLaunchCountKey', 1);
  });
});
