/**
 * A read of the platform preferences where a key holding another kind of value counts as
 * absent: stored data of an older or foreign shape never fails the reader.
 */
export function readStoredPreference<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}
