import { credentialKeys } from './credentialKeys';
import type { CredentialStorage } from './CredentialStorage';
import { SecureStoreCredentialStorage } from './SecureStoreCredentialStorage';

/** Android and iOS: the secure store, every known key read once. */
export async function loadCredentialStorage(): Promise<CredentialStorage> {
  return SecureStoreCredentialStorage.load(credentialKeys);
}
