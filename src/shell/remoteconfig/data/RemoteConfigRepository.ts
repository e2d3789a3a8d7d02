import type { Result } from '@/core/base/Result';

import type { ForceUpdateModel } from './ForceUpdateModel';
import type { GeneralAnnouncementModel } from './GeneralAnnouncementModel';
import type { HomeTabList } from './HomeTabList';

/** The remote configuration's models, or the failure that kept a text from being read. */
export abstract class RemoteConfigRepository {
  abstract getTabs(): Promise<Result<HomeTabList>>;
  abstract getGeneralAnnouncement(): Promise<Result<GeneralAnnouncementModel | undefined>>;
  abstract getForceUpdate(): Promise<Result<ForceUpdateModel | undefined>>;
}
