/**
 * A map that holds at most `capacity` entries. Setting a key moves it to the newest place and,
 * past the capacity, drops the oldest entries, each told to `onDrop`. `get` also counts as a use
 * and moves its key to the newest place; `peek` does not.
 */
export class BoundedMap<K, V> {
  private readonly entries = new Map<K, V>();

  constructor(
    private readonly capacity: number,
    private readonly onDrop: (key: K, value: V) => void = () => {},
  ) {
    if (!(Number.isInteger(capacity) && capacity >= 1)) {
      throw new Error(`The capacity must be a whole number of at least 1, got ${capacity}`);
    }
  }

  get size(): number {
    return this.entries.size;
  }

  get(key: K): V | undefined {
    const value = this.entries.get(key);
    if (value !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  peek(key: K): V | undefined {
    return this.entries.get(key);
  }

  set(key: K, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    this.dropOldestWhile(() => this.entries.size > this.capacity);
  }

  delete(key: K): boolean {
    return this.entries.delete(key);
  }

  /** Drops entries from the oldest on while `shouldDrop` holds for the oldest one. */
  dropOldestWhile(shouldDrop: (value: V, key: K) => boolean): void {
    for (const [key, value] of this.entries) {
      if (!shouldDrop(value, key)) return;
      this.entries.delete(key);
      this.onDrop(key, value);
    }
  }
}
