import type { RemoteConfig } from '@/core/platform/RemoteConfig';

import type { ForceUpdateModel } from './ForceUpdateModel';
import type { GeneralAnnouncementModel } from './GeneralAnnouncementModel';
import type { HomeTabList } from './HomeTabList';
import { parseForceUpdate } from './parseForceUpdate';
import { parseGeneralAnnouncement } from './parseGeneralAnnouncement';
import { parseHomeTabList } from './parseHomeTabList';
import { RemoteConfigDataSource } from './RemoteConfigDataSource';

/** What parsing depends on besides the configuration's texts. */
export interface RemoteConfigParsingEnvironment {
  /** The backend's base address, for the default feed. */
  readonly backendBaseUrl: string;
  /** The web site's address, for the default store link. */
  readonly webSiteUrl: string;
  readonly isAndroid: boolean;
  /** The interface language code at this moment ("" before the translations are loaded). */
  languageCode(): string;
  now(): Date;
}

export class RemoteConfigDataSourceImpl extends RemoteConfigDataSource {
  constructor(
    private readonly remoteConfig: RemoteConfig,
    private readonly environment: RemoteConfigParsingEnvironment,
  ) {
    super();
  }

  override async getTabs(): Promise<HomeTabList> {
    return parseHomeTabList(this.remoteConfig.getString('tabs'), this.environment.backendBaseUrl);
  }

  override async getGeneralAnnouncement(): Promise<GeneralAnnouncementModel | undefined> {
    return parseGeneralAnnouncement(this.remoteConfig.getString('general_announcement'), {
      languageCode: this.environment.languageCode(),
      now: this.environment.now(),
    });
  }

  override async getForceUpdate(): Promise<ForceUpdateModel | undefined> {
    return parseForceUpdate(this.remoteConfig.getString('force_update'), {
      languageCode: this.environment.languageCode(),
      isAndroid: this.environment.isAndroid,
      webSiteUrl: this.environment.webSiteUrl,
    });
  }
}
