import type { CredentialStorage } from './CredentialStorage';
import { LocalCredentialStorage, type TextStorage } from './LocalCredentialStorage';

const browserStorage = (): TextStorage | undefined => {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Reading `localStorage` throws where the browser forbids storage.
    return undefined;
  }
};

/** Web and other platforms: the local stand-in, loaded from the browser's storage. */
export async function loadCredentialStorage(): Promise<CredentialStorage> {
  return new LocalCredentialStorage(browserStorage());
}
