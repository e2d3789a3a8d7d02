import type { AppInfoService } from '@/core/appinfo/AppInfoService';
import { PlatformType } from '@/core/appinfo/PlatformType';
import { success, type Result } from '@/core/base/Result';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';

import type { DisplayEventBuffer } from './DisplayEventBuffer';
import type { ContentDisplayDvEvent } from './events/ContentDisplayDvEvent';
import type { TrackingEvent, TrackingJson } from './events/TrackingEvent';
import type { TrackingRemoteSource } from './TrackingRemoteSource';
import { TrackingRepository } from './TrackingRepository';
import type { UsageSession } from './UsageSession';
import type { UsageSessionStore } from './UsageSessionStore';

export interface TrackingRepositoryCollaborators {
  readonly remoteSource: TrackingRemoteSource;
  readonly appInfo: AppInfoService;
  readonly adSession: UsageSession;
  /** Read directly for "AppSessionStartDate". */
  readonly adSessionStore: UsageSessionStore;
  readonly buffer: DisplayEventBuffer;
}

export class TrackingRepositoryImpl extends TrackingRepository {
  constructor(private readonly collaborators: TrackingRepositoryCollaborators) {
    super();
  }

  override trackEvent(event: TrackingEvent): Promise<Result<void>> {
    return this.trackEvents([event]);
  }

  override trackEvents(events: readonly TrackingEvent[]): Promise<Result<void>> {
    return guardRepositoryCall(async () => {
      // Spreading keeps the place of a common key that an event key replaces.
      const records = events.map((event) => ({ ...this.commonParameters(), ...event.toJson() }));
      await this.collaborators.remoteSource.postEvents(records);
    });
  }

  override async bufferDisplayEvent(event: ContentDisplayDvEvent): Promise<Result<void>> {
    this.collaborators.buffer.add(event);
    return success();
  }

  override takeBufferedDisplayEvents(): Promise<Result<ContentDisplayDvEvent[]>> {
    const { buffer } = this.collaborators;
    // Copy and clear with nothing awaited in between: no record added meanwhile is lost or
    // taken by two flushes.
    return guardRepositoryCall(async () => {
      const taken = buffer.all();
      buffer.clear();
      return taken;
    });
  }

  override commonParameters(): TrackingJson {
    const { appInfo, adSession, adSessionStore } = this.collaborators;
    const { deviceInfo, versionInfo } = appInfo;
    return {
      sessionId: this.sessionId,
      sessionStartDate: adSession.sessionTimeText,
      profileID: appInfo.profileIdWithoutPrefix,
      AppSessionStartDate: adSessionStore.getSessionTimeText() ?? '',
      appVersion: versionInfo.appVersion,
      currentLocale: appInfo.localeName,
      androidVersion: deviceInfo.osVersion,
      device: deviceInfo.displayName,
    };
  }

  override get sessionId(): string {
    const { appInfo, adSession } = this.collaborators;
    const prefix = appInfo.platformType === PlatformType.android ? 'a_' : 'i_';
    return `${prefix}${appInfo.profileId}${adSession.sessionTime}`;
  }
}
