import { userAnonymousDvTokenKey, userDvTokenKey } from '@/core/platform/credentialKeys';
import type { CredentialStorage } from '@/core/platform/CredentialStorage';
import type { PlatformPreferences } from '@/core/platform/PlatformPreferences';

import { AuthLocalDataSource } from './AuthLocalDataSource';
import { authTypeFromName, type AuthType } from './AuthType';
import {
  pendingMergeUrlKey,
  userAuthProfileIdKey,
  userAuthProfileIdWithoutPrefixKey,
  userAuthProfilePicUrlKey,
  userAuthTypeKey,
  userAuthUserNameKey,
} from './sessionPrefKeys';

export class AuthLocalDataSourceImpl extends AuthLocalDataSource {
  constructor(
    private readonly preferences: PlatformPreferences,
    private readonly credentials: CredentialStorage,
  ) {
    super();
  }

  override getDvToken() {
    return this.credentials.getString(userDvTokenKey);
  }
  override setDvToken(token: string) {
    return this.credentials.setString(userDvTokenKey, token);
  }
  override getAnonymousDvToken() {
    return this.credentials.getString(userAnonymousDvTokenKey);
  }
  override setAnonymousDvToken(token: string) {
    return this.credentials.setString(userAnonymousDvTokenKey, token);
  }
  override getAuthType() {
    return authTypeFromName(this.text(userAuthTypeKey));
  }
  override setAuthType(type: AuthType) {
    return this.preferences.setString(userAuthTypeKey, type);
  }
  override getProfileId() {
    return this.text(userAuthProfileIdKey);
  }
  override setProfileId(id: string) {
    return this.preferences.setString(userAuthProfileIdKey, id);
  }
  override getProfileIdWithoutPrefix() {
    return this.text(userAuthProfileIdWithoutPrefixKey);
  }
  override setProfileIdWithoutPrefix(id: string) {
    return this.preferences.setString(userAuthProfileIdWithoutPrefixKey, id);
  }
  override removeProfileIdWithoutPrefix() {
    return this.preferences.remove(userAuthProfileIdWithoutPrefixKey);
  }
  override getUserName() {
    return this.text(userAuthUserNameKey);
  }
  override setUserName(name: string) {
    return this.preferences.setString(userAuthUserNameKey, name);
  }
  override getProfilePicUrl() {
    return this.text(userAuthProfilePicUrlKey);
  }
  override setProfilePicUrl(url: string) {
    return this.preferences.setString(userAuthProfilePicUrlKey, url);
  }
  override removeProfilePicUrl() {
    return this.preferences.remove(userAuthProfilePicUrlKey);
  }
  override getPendingMergeUrl() {
    return this.text(pendingMergeUrlKey);
  }
  override setPendingMergeUrl(url: string) {
    return this.preferences.setString(pendingMergeUrlKey, url);
  }
  override removePendingMergeUrl() {
    return this.preferences.remove(pendingMergeUrlKey);
  }

  /** A key holding another kind of value reads as absent rather than failing the session. */
  private text(key: string): string | undefined {
    try {
      return this.preferences.getString(key);
    } catch {
      return undefined;
    }
  }
}
