import type { PlatformPreferences } from '@/core/platform/PlatformPreferences';

import { UserInfoRepository } from './UserInfoRepository';
import { UserPrefsLocalDataSourceImpl } from './UserPrefsLocalDataSourceImpl';

/** Forwards to the local source over `preferences`, which holds no state of its own. */
export class UserInfoRepositoryImpl extends UserInfoRepository {
  private readonly local: UserPrefsLocalDataSourceImpl;

  constructor(preferences: PlatformPreferences) {
    super();
    this.local = new UserPrefsLocalDataSourceImpl(preferences);
  }

  override isFirstLaunch(): boolean {
    return this.local.isFirstLaunch();
  }

  override async markFirstLaunchDone(): Promise<void> {
    await this.local.markFirstLaunchDone();
  }

  override getMainLanguageCode(): string {
    return this.local.getMainLanguageCode();
  }
}
