import type { ForceUpdateModel } from './ForceUpdateModel';
import type { GeneralAnnouncementModel } from './GeneralAnnouncementModel';
import type { HomeTabList } from './HomeTabList';

/**
 * The models of the activated remote configuration, parsed anew at every call. Each call
 * throws when its text cannot be read.
 */
export abstract class RemoteConfigDataSource {
  /** Never empty: the default list when the configuration lists no tab. */
  abstract getTabs(): Promise<HomeTabList>;
  /** Nothing when the configuration holds no announcement. */
  abstract getGeneralAnnouncement(): Promise<GeneralAnnouncementModel | undefined>;
  /** Nothing when the configuration asks for no update. */
  abstract getForceUpdate(): Promise<ForceUpdateModel | undefined>;
}
