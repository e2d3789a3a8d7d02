const deviceIdKey = 'quorvane.deviceId';

const localStorageOrNone = (): Storage | undefined => {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
};

/**
 * A browser has no device id; like an identifier for vendor, one is made at the first start and
 * kept in the browser's storage, so the backend sees the same device at every start.
 */
export function browserDeviceId(
  storage: Pick<Storage, 'getItem' | 'setItem'> | undefined = localStorageOrNone(),
): string {
  const stored = storage?.getItem(deviceIdKey);
  if (stored) return stored;
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  const id = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  try {
    storage?.setItem(deviceIdKey, id);
  } catch {
    // Storage may be full or refused; the id then lasts for this run.
  }
  return id;
}
