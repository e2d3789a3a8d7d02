import type { PlatformPreferences } from '@/core/platform/PlatformPreferences';

import { UserInfoRepository } from './UserInfoRepository';
import { userFirstTimeKey, userMainLanguageKey } from './userPrefKeys';

export class UserInfoRepositoryImpl extends UserInfoRepository {
  constructor(private readonly preferences: PlatformPreferences) {
    super();
  }

  override isFirstLaunch(): boolean {
    return this.preferences.getBool(userFirstTimeKey) ?? true;
  }

  override async markFirstLaunchDone(): Promise<void> {
    await this.preferences.setBool(userFirstTimeKey, false);
  }

  override getMainLanguageCode(): string {
    return this.preferences.getString(userMainLanguageKey) ?? 'en';
  }
}
