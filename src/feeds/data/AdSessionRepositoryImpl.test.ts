import { PlatformPreferences } from '@/core/platform/PlatformPreferences';
import { AdSessionRepositoryImpl } from '@/feeds/data/AdSessionRepositoryImpl';
import { AdSessionStore } from '@/feeds/data/AdSessionStore';
import { AdsRemoteDataSource } from '@/feeds/data/AdsRemoteDataSource';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

class NoAds extends AdsRemoteDataSource {}

const start = Date.UTC(2024, 4, 1, 8, 0, 0);
const minutes = (m: number, s = 0) => (m * 60 + s) * 1000;

const repositoryAt = (preferences: PlatformPreferences, nowMs: () => number) =>
  new AdSessionRepositoryImpl(
    new AdSessionStore(preferences),
    new NoAds(),
    () => new Date(nowMs()),
  );

describe('AdSessionRepositoryImpl', () => {
  test('with nothing stored there is no start and the session has run out', () => {
    const repository = repositoryAt(new MemoryPlatformPreferences(), () => start);
    expect(repository.sessionTime).toBe(0);
    expect(repository.sessionTimeText).toBe('');
    expect(repository.isSessionExpired).toBe(true);
  });

  test.each([
    ['30 min 59 s after the start', minutes(30, 59), false],
    ['31 min after the start', minutes(31), true],
    ['5 min before a start in the future', -minutes(5), false],
    ['just under 31 min before a start in the future', -minutes(30, 59), false],
  ])('%s: expired %s', (_case, elapsed, expired) => {
    const preferences = new MemoryPlatformPreferences({ pelmoSessionTime: start });
    expect(repositoryAt(preferences, () => start + elapsed).isSessionExpired).toBe(expired);
  });

  test('a reset stores now under both keys, and a check right after sees it', async () => {
    const preferences = new MemoryPlatformPreferences({ pelmoSessionTime: 1 });
    let now = start + 123;
    const repository = repositoryAt(preferences, () => now);

    await repository.resetSession();

    expect(preferences.getInt('pelmoSessionTime')).toBe(start + 123);
    expect(preferences.getString('kSessionTimeStringFormatKey')).toBe('2024-05-01T08:00:00.123Z');
    expect(repository.sessionTimeText).toBe('2024-05-01T08:00:00.123Z');
    now += minutes(30, 59);
    expect(repository.isSessionExpired).toBe(false);
  });

  test('a reset whose write fails fails too, instead of going unseen', async () => {
    class BrokenPreferences extends MemoryPlatformPreferences {
      override setInt(): Promise<boolean> {
        return Promise.reject(new Error('disk full'));
      }
    }
    const repository = repositoryAt(new BrokenPreferences(), () => start);
    await expect(repository.resetSession()).rejects.toThrow('disk full');
  });
});
