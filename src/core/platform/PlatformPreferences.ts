/**
 * The platform's key-value preferences, loaded whole at start so that reads are synchronous.
 * A read of a key that holds a value of another kind throws a TypeError; absent keys read as
 * undefined. Writes go through to the device and answer whether they were stored; the
 * in-memory value is kept even when the device write fails.
 */
export abstract class PlatformPreferences {
  abstract getString(key: string): string | undefined;
  abstract getInt(key: string): number | undefined;
  abstract getBool(key: string): boolean | undefined;
  abstract getDouble(key: string): number | undefined;
  abstract getStringList(key: string): readonly string[] | undefined;
  abstract containsKey(key: string): boolean;

  abstract setString(key: string, value: string): Promise<boolean>;
  abstract setInt(key: string, value: number): Promise<boolean>;
  abstract setBool(key: string, value: boolean): Promise<boolean>;
  abstract setDouble(key: string, value: number): Promise<boolean>;
  abstract setStringList(key: string, value: readonly string[]): Promise<boolean>;
  abstract remove(key: string): Promise<boolean>;
}
