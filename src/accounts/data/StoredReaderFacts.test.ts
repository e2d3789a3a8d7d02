import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

import { StoredReaderFacts } from './StoredReaderFacts';
import { UserInfoRepositoryImpl } from './UserInfoRepositoryImpl';

const factsOver = (stored: ConstructorParameters<typeof MemoryPlatformPreferences>[0] = {}) => {
  const preferences = new MemoryPlatformPreferences(stored);
  return new StoredReaderFacts(new UserInfoRepositoryImpl(preferences), preferences);
};

describe('StoredReaderFacts', () => {
  test('the main language is the stored one, "en" when none', () => {
    expect(factsOver().mainLanguage).toBe('en');
    expect(factsOver({ userSharedMainLangPrefKey: 'ms' }).mainLanguage).toBe('ms');
  });

  test('reads the preferences at every call', async () => {
    const preferences = new MemoryPlatformPreferences();
    const facts = new StoredReaderFacts(new UserInfoRepositoryImpl(preferences), preferences);
    expect(facts.profileId).toBe('');
    await preferences.setString('userAuthProfileIdPrefKey', 'dv_7');
    await preferences.setString('userSharedMainLangPrefKey', 'zh');
    expect([facts.profileId, facts.profileIdWithoutPrefix, facts.mainLanguage]).toEqual([
      'dv_7',
      '7',
      'zh',
    ]);
  });

  test.each([
    ['nothing stored', {}, '', ''],
    ['a prefixed id', { userAuthProfileIdPrefKey: 'dv_123' }, 'dv_123', '123'],
    [
      'a stored id without prefix',
      { userAuthProfileIdPrefKey: 'dv_123', userAuthProfileIdWithoutPrefixPrefKey: '999' },
      'dv_123',
      '999',
    ],
    ['an id without "_"', { userAuthProfileIdPrefKey: '123' }, '123', ''],
    ['an id with two "_"', { userAuthProfileIdPrefKey: 'a_b_c' }, 'a_b_c', ''],
  ])('profile ids with %s', (_case, stored, profileId, withoutPrefix) => {
    const facts = factsOver(stored);
    expect(facts.profileId).toBe(profileId);
    expect(facts.profileIdWithoutPrefix).toBe(withoutPrefix);
  });
});
