import type { AuthType } from './AuthType';

/**
 * The session as the device keeps it: the two tokens in the protected credential storage, the
 * rest in the platform preferences. Reads are synchronous; writes answer whether they were
 * stored, and are visible to readers at once.
 */
export abstract class AuthLocalDataSource {
  abstract getDvToken(): string | undefined;
  abstract setDvToken(token: string): Promise<boolean>;
  abstract getAnonymousDvToken(): string | undefined;
  abstract setAnonymousDvToken(token: string): Promise<boolean>;
  /** Undefined when nothing, or no type's name, is stored. */
  abstract getAuthType(): AuthType | undefined;
  abstract setAuthType(type: AuthType): Promise<boolean>;
  abstract getProfileId(): string | undefined;
  abstract setProfileId(id: string): Promise<boolean>;
  abstract getProfileIdWithoutPrefix(): string | undefined;
  abstract setProfileIdWithoutPrefix(id: string): Promise<boolean>;
  abstract removeProfileIdWithoutPrefix(): Promise<boolean>;
  abstract getUserName(): string | undefined;
  abstract setUserName(name: string): Promise<boolean>;
  abstract getProfilePicUrl(): string | undefined;
  abstract setProfilePicUrl(url: string): Promise<boolean>;
  abstract removeProfilePicUrl(): Promise<boolean>;
  abstract getPendingMergeUrl(): string | undefined;
  abstract setPendingMergeUrl(url: string): Promise<boolean>;
  abstract removePendingMergeUrl(): Promise<boolean>;
}
