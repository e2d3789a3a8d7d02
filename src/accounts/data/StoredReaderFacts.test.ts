import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';
import { userInfoRepositoryOver } from '@/testing/userInfoRepositoryOver';

import type { SessionProfileIds } from './StoredReaderFacts';
import { StoredReaderFacts } from './StoredReaderFacts';

describe('StoredReaderFacts', () => {
  test('the main language is the stored one at every call, "en" when none', async () => {
    const preferences = new MemoryPlatformPreferences();
    const facts = new StoredReaderFacts(userInfoRepositoryOver(preferences), () => {
      throw new Error('not read');
    });
    expect(facts.mainLanguage).toBe('en');
    await preferences.setString('userSharedMainLangPrefKey', 'zh');
    expect(facts.mainLanguage).toBe('zh');
  });

  test('the profile ids are the session repository’s, asked at every call', () => {
    let ids = { full: 'anon_1', short: '1' };
    const session: SessionProfileIds = {
      getProfileId: () => ids.full,
      getProfileIdWithoutPrefix: () => ids.short,
    };
    const facts = new StoredReaderFacts(
      userInfoRepositoryOver(new MemoryPlatformPreferences()),
      () => session,
    );
    expect([facts.profileId, facts.profileIdWithoutPrefix]).toEqual(['anon_1', '1']);
    ids = { full: 'google_7', short: '7' };
    expect([facts.profileId, facts.profileIdWithoutPrefix]).toEqual(['google_7', '7']);
  });
});
