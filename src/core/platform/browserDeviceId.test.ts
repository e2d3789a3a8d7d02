import { browserDeviceId } from './browserDeviceId';

class MemoryStorage {
  readonly values = new Map<string, string>();
  refuseWrites = false;
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.refuseWrites) throw new Error('QuotaExceededError');
    this.values.set(key, value);
  }
}

describe('browserDeviceId', () => {
  test('is made once, then read back at every start', () => {
    const storage = new MemoryStorage();
    const first = browserDeviceId(storage);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(browserDeviceId(storage)).toBe(first);
  });

  test('without usable storage there is still an id for this run', () => {
    const storage = new MemoryStorage();
    storage.refuseWrites = true;
    expect(browserDeviceId(storage)).toMatch(/^[0-9a-f]{32}$/);
    expect(browserDeviceId(undefined)).toMatch(/^[0-9a-f]{32}$/);
  });
});
