import { devLog } from '@/core/base/devLog';

import { CredentialStorage } from './CredentialStorage';

/** The part of the Web Storage interface this storage uses. */
export interface TextStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const prefix = 'credentials/';
const logName = 'CredentialStorage';

/**
 * Stand-in for the protected credential storage where the platform has none (web, Node):
 * the browser's local storage when there is one, else memory only. Not encrypted: the web
 * build is a development rendering of the phone app.
 */
export class LocalCredentialStorage extends CredentialStorage {
  private readonly values = new Map<string, string>();

  constructor(private readonly storage?: TextStorage) {
    super();
    if (!storage) return;
    for (let index = 0; index < storage.length; index += 1) {
      const storedKey = storage.key(index);
      if (storedKey === null || !storedKey.startsWith(prefix)) continue;
      const value = storage.getItem(storedKey);
      if (value !== null) this.values.set(storedKey.slice(prefix.length), value);
    }
  }

  override getString(key: string): string | undefined {
    return this.values.get(key);
  }

  override async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return this.persist(key, (storage) => storage.setItem(prefix + key, value));
  }

  override async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(key, (storage) => storage.removeItem(prefix + key));
  }

  private persist(key: string, change: (storage: TextStorage) => void): boolean {
    if (!this.storage) return true;
    try {
      change(this.storage);
      return true;
    } catch (error) {
      // Quota exceeded or storage disabled; the in-memory value stays.
      devLog(
        `Failed to store credential "${key}": ${error instanceof Error ? error.name : 'error'}`,
        logName,
      );
      return false;
    }
  }
}
