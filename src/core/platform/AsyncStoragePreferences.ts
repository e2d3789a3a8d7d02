import AsyncStorage from '@react-native-async-storage/async-storage';

import { devLog } from '@/core/base/devLog';

import { PlatformPreferences } from './PlatformPreferences';
import {
  decodePreference,
  encodePreference,
  type PreferenceKind,
  type PreferenceTypes,
  type PreferenceValue,
} from './PreferenceValue';

/** The part of AsyncStorage this store uses. */
export interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Our keys live under this prefix, apart from whatever else uses the same storage. */
const prefix = 'prefs/';
const logName = 'PlatformPreferences';

/**
 * The platform preferences over AsyncStorage: loaded whole by `load`, then read from memory.
 * Writes change the memory at once and go through to the device; a failed device write is
 * logged and answers false, and the in-memory value stays.
 */
export class AsyncStoragePreferences extends PlatformPreferences {
  private constructor(
    private readonly storage: KeyValueStorage,
    private readonly values: Map<string, PreferenceValue>,
  ) {
    super();
  }

  /** Reads every stored preference; fails when the device storage cannot be read. */
  static async load(storage: KeyValueStorage = AsyncStorage): Promise<AsyncStoragePreferences> {
    const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(prefix));
    const values = new Map<string, PreferenceValue>();
    for (const [storedKey, text] of await storage.multiGet(keys)) {
      if (text === null) continue;
      const key = storedKey.slice(prefix.length);
      const value = decodePreference(text);
      if (value) values.set(key, value);
      else devLog(`Skipped unreadable preference "${key}"`, logName);
    }
    return new AsyncStoragePreferences(storage, values);
  }

  override getString(key: string): string | undefined {
    return this.read(key, 'string');
  }
  override getInt(key: string): number | undefined {
    return this.read(key, 'int');
  }
  override getBool(key: string): boolean | undefined {
    return this.read(key, 'bool');
  }
  override getDouble(key: string): number | undefined {
    const entry = this.values.get(key);
    // A whole number stored as an integer reads as a real number too.
    if (entry?.kind === 'int') return entry.value;
    return this.read(key, 'double');
  }
  override getStringList(key: string): readonly string[] | undefined {
    return this.read(key, 'stringList');
  }
  override containsKey(key: string): boolean {
    return this.values.has(key);
  }

  override setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { kind: 'string', value });
  }
  override setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, { kind: 'int', value: Math.trunc(value) });
  }
  override setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { kind: 'bool', value });
  }
  override setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, { kind: 'double', value });
  }
  override setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, { kind: 'stringList', value: [...value] });
  }

  override async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    try {
      await this.storage.removeItem(prefix + key);
      return true;
    } catch (error) {
      devLog(`Failed to remove preference "${key}": ${String(error)}`, logName);
      return false;
    }
  }

  private read<K extends PreferenceKind>(key: string, kind: K): PreferenceTypes[K] | undefined {
    const entry = this.values.get(key);
    if (entry === undefined) return undefined;
    if (entry.kind !== kind) {
      throw new TypeError(`Preference "${key}" holds a ${entry.kind}, not a ${kind}`);
    }
    return entry.value as PreferenceTypes[K];
  }

  private async write(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, value);
    try {
      await this.storage.setItem(prefix + key, encodePreference(value));
      return true;
    } catch (error) {
      // The value is never logged: some preferences are personal.
      devLog(`Failed to write preference "${key}": ${String(error)}`, logName);
      return false;
    }
  }
}
