import { CredentialStorage } from '@/core/platform/CredentialStorage';

/** In-memory credential storage for tests. */
export class MemoryCredentialStorage extends CredentialStorage {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  override getString(key: string) {
    return this.values.get(key);
  }
  override async setString(key: string, value: string) {
    this.values.set(key, value);
    return true;
  }
  override async remove(key: string) {
    this.values.delete(key);
    return true;
  }
}
