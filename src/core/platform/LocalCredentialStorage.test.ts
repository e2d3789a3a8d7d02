import { LocalCredentialStorage, type TextStorage } from './LocalCredentialStorage';

class MapStorage implements TextStorage {
  readonly entries = new Map<string, string>();
  failWrites = false;
  get length() {
    return this.entries.size;
  }
  key(index: number) {
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.entries.set(key, value);
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
}

describe('LocalCredentialStorage', () => {
  test('keeps its values in the browser storage under its own prefix', async () => {
    const browser = new MapStorage();
    browser.entries.set('unrelated', 'x');
    await new LocalCredentialStorage(browser).setString('userDvTokenKey', 't1');

    const reloaded = new LocalCredentialStorage(browser);
    expect(reloaded.getString('userDvTokenKey')).toBe('t1');
    expect(reloaded.getString('unrelated')).toBeUndefined();
    await reloaded.remove('userDvTokenKey');
    expect(new LocalCredentialStorage(browser).getString('userDvTokenKey')).toBeUndefined();
  });

  test('a refused write answers false and keeps the value in memory', async () => {
    const browser = new MapStorage();
    browser.failWrites = true;
    const storage = new LocalCredentialStorage(browser);
    await expect(storage.setString('userDvTokenKey', 't1')).resolves.toBe(false);
    expect(storage.getString('userDvTokenKey')).toBe('t1');
  });

  test('without a browser storage it lives in memory', async () => {
    const storage = new LocalCredentialStorage();
    await expect(storage.setString('userDvTokenKey', 't1')).resolves.toBe(true);
    expect(storage.getString('userDvTokenKey')).toBe('t1');
  });
});
