/**
 * The platform's protected credential storage (encrypted at rest), loaded once at start and
 * then read synchronously. Holds the session tokens.
 */
export abstract class CredentialStorage {
  abstract getString(key: string): string | undefined;
  abstract setString(key: string, value: string): Promise<boolean>;
  abstract remove(key: string): Promise<boolean>;
}
