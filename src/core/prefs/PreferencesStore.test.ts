import { Completer } from '@/core/base/Completer';
import type { PlatformPreferences } from '@/core/platform/PlatformPreferences';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

import { PreferencesStore } from './PreferencesStore';

describe('PreferencesStore', () => {
  test('a key that was never set reads as absent; a stored text reads back', async () => {
    const store = new PreferencesStore(Promise.resolve(new MemoryPlatformPreferences()));
    await expect(store.getString('MyApplication_language')).resolves.toBeUndefined();
    await expect(store.setString('MyApplication_language', 'zh')).resolves.toBe(true);
    await expect(store.getString('MyApplication_language')).resolves.toBe('zh');
  });

  test('every call waits for the one pending request for the preferences', async () => {
    const pending = new Completer<PlatformPreferences>();
    const store = new PreferencesStore(pending.promise);
    const read = store.getString('MyApplication_language');
    const settled = jest.fn();
    void read.then(settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    pending.complete(new MemoryPlatformPreferences({ MyApplication_language: 'ms' }));
    await expect(read).resolves.toBe('ms');
  });
});
