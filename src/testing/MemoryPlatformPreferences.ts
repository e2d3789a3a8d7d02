import { PlatformPreferences } from '@/core/platform/PlatformPreferences';

type Stored = string | number | boolean | readonly string[];
type Kind = 'string' | 'int' | 'bool' | 'double' | 'stringList';

const kindOf = (value: Stored): Kind => {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value)) return 'stringList';
  return Number.isInteger(value) ? 'int' : 'double';
};

/** In-memory preferences for tests; `failWrites` makes every write answer false. */
export class MemoryPlatformPreferences extends PlatformPreferences {
  readonly values = new Map<string, { kind: Kind; value: Stored }>();
  failWrites = false;

  constructor(initial: Record<string, Stored> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) {
      this.values.set(key, { kind: kindOf(value), value });
    }
  }

  private read<T extends Stored>(key: string, kinds: Kind[]): T | undefined {
    const entry = this.values.get(key);
    if (!entry) return undefined;
    if (!kinds.includes(entry.kind)) {
      throw new TypeError(`Preference "${key}" holds a ${entry.kind}, not a ${kinds[0]}`);
    }
    return entry.value as T;
  }

  private async write(key: string, kind: Kind, value: Stored): Promise<boolean> {
    this.values.set(key, { kind, value });
    return !this.failWrites;
  }

  override getString(key: string) {
    return this.read<string>(key, ['string']);
  }
  override getInt(key: string) {
    return this.read<number>(key, ['int']);
  }
  override getBool(key: string) {
    return this.read<boolean>(key, ['bool']);
  }
  override getDouble(key: string) {
    return this.read<number>(key, ['double', 'int']);
  }
  override getStringList(key: string) {
    return this.read<readonly string[]>(key, ['stringList']);
  }
  override containsKey(key: string) {
    return this.values.has(key);
  }
  override setString(key: string, value: string) {
    return this.write(key, 'string', value);
  }
  override setInt(key: string, value: number) {
    return this.write(key, 'int', Math.trunc(value));
  }
  override setBool(key: string, value: boolean) {
    return this.write(key, 'bool', value);
  }
  override setDouble(key: string, value: number) {
    return this.write(key, 'double', value);
  }
  override setStringList(key: string, value: readonly string[]) {
    return this.write(key, 'stringList', [...value]);
  }
  override async remove(key: string) {
    this.values.delete(key);
    return !this.failWrites;
  }
}
