import * as SecureStore from 'expo-secure-store';

import { devLog } from '@/core/base/devLog';

import { CredentialStorage } from './CredentialStorage';

/** The part of expo-secure-store this storage uses. */
export interface SecureKeyStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

const logName = 'CredentialStorage';

/**
 * Android and iOS: credentials in the platform's secure store (Keystore, Keychain), encrypted
 * at rest. The secure store cannot list its entries, so the storage knows its keys: `load`
 * reads each of them, and a key outside them is refused (it could not be read back after a
 * restart). A failed device write is logged and answers false; the in-memory value stays.
 * Values are never logged.
 */
export class SecureStoreCredentialStorage extends CredentialStorage {
  private constructor(
    private readonly store: SecureKeyStore,
    private readonly keys: ReadonlySet<string>,
    private readonly values: Map<string, string>,
  ) {
    super();
  }

  /** Reads every known key; fails when the secure store cannot be read. */
  static async load(
    keys: readonly string[],
    store: SecureKeyStore = SecureStore,
  ): Promise<SecureStoreCredentialStorage> {
    const read = await Promise.all(keys.map((key) => store.getItemAsync(key)));
    const values = new Map<string, string>();
    keys.forEach((key, index) => {
      const value = read[index];
      if (value !== null && value !== undefined) values.set(key, value);
    });
    return new SecureStoreCredentialStorage(store, new Set(keys), values);
  }

  override getString(key: string): string | undefined {
    return this.values.get(key);
  }

  override async setString(key: string, value: string): Promise<boolean> {
    this.ensureKnown(key);
    this.values.set(key, value);
    try {
      await this.store.setItemAsync(key, value);
      return true;
    } catch (error) {
      devLog(`Failed to write credential "${key}": ${errorName(error)}`, logName);
      return false;
    }
  }

  override async remove(key: string): Promise<boolean> {
    this.ensureKnown(key);
    this.values.delete(key);
    try {
      await this.store.deleteItemAsync(key);
      return true;
    } catch (error) {
      devLog(`Failed to remove credential "${key}": ${errorName(error)}`, logName);
      return false;
    }
  }

  private ensureKnown(key: string): void {
    if (!this.keys.has(key)) {
      throw new Error(`CredentialStorage: "${key}" is not a known credential key`);
    }
  }
}

// Only the kind of the error: a native message might quote what was being written.
const errorName = (error: unknown): string => (error instanceof Error ? error.name : typeof error);
