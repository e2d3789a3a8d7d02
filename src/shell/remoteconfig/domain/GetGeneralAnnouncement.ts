import { success, type Result } from '@/core/base/Result';
import { NoParams, type UseCase } from '@/core/base/UseCase';
import type { PreferencesStore } from '@/core/prefs/PreferencesStore';
import type { GeneralAnnouncementModel } from '@/shell/remoteconfig/data/GeneralAnnouncementModel';
import type { RemoteConfigRepository } from '@/shell/remoteconfig/data/RemoteConfigRepository';

import { rcGeneralAnnouncementPrefKey } from './rcGeneralAnnouncementPrefKey';

/**
 * The general announcement, once per version: an announcement whose version was returned
 * before gives nothing. The version is marked as seen here, whether or not the announcement
 * is then shown. An unreadable announcement gives nothing and leaves the stored version; an
 * error of the preferences store reaches the caller.
 */
export class GetGeneralAnnouncement implements UseCase<
  NoParams,
  GeneralAnnouncementModel | undefined
> {
  constructor(
    private readonly repository: RemoteConfigRepository,
    private readonly preferences: PreferencesStore,
  ) {}

  async call(
    _params: NoParams = NoParams.instance,
  ): Promise<Result<GeneralAnnouncementModel | undefined>> {
    const result = await this.repository.getGeneralAnnouncement();
    const storedVersion = await this.preferences.getString(rcGeneralAnnouncementPrefKey);
    if (!result.ok) return success(undefined);
    const announcement = result.value;
    // No announcement counts as no version: equal to nothing stored, different from any text.
    if (storedVersion === announcement?.version) return success(undefined);
    await this.preferences.setString(rcGeneralAnnouncementPrefKey, announcement?.version ?? '');
    return success(announcement);
  }
}
