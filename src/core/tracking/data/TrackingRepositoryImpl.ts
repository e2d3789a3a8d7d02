import type { AppInfoService } from '@/core/appinfo/AppInfoService';
import { PlatformType } from '@/core/appinfo/PlatformType';
import { exceptionFromResponse } from '@/core/api/exceptionFromResponse';
import { success, type Result } from '@/core/base/Result';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { HttpClientException } from '@/core/platform/HttpClientException';

import type { DisplayBatchOutcome } from './DisplayBatchOutcome';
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

/** A transport failure (refused, reset, unknown host) is a lost connection like being offline. */
const transportFailure = (thrown: unknown) =>
  thrown instanceof HttpClientException ? new ConnectionFailure() : undefined;

function outcomeOfStatus(statusCode: number): DisplayBatchOutcome {
  if (statusCode === 200) return { kind: 'delivered' };
  if (statusCode === 413) return { kind: 'tooLarge' };
  // 408: the request did not reach the server whole in time.
  const transient =
    statusCode === 408 || statusCode === 429 || (statusCode >= 500 && statusCode < 600);
  return transient ? { kind: 'retryLater' } : { kind: 'refused', statusCode };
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
      const response = await this.post(events);
      if (response.statusCode !== 200) throw exceptionFromResponse(response);
    });
  }

  override async sendDisplayBatch(
    events: readonly ContentDisplayDvEvent[],
  ): Promise<DisplayBatchOutcome> {
    // The answer's body is not read: nothing of it is kept or reported.
    const sent = await guardRepositoryCall(() => this.post(events), {
      knownFailure: transportFailure,
    });
    if (sent.ok) return outcomeOfStatus(sent.value.statusCode);
    return sent.failure instanceof ConnectionFailure
      ? { kind: 'retryLater' }
      : { kind: 'failed', failure: sent.failure };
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

  override takeDroppedDisplayEventCount(): number {
    return this.collaborators.buffer.takeDroppedCount();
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

  private post(events: readonly TrackingEvent[]): Promise<HttpResponse> {
    // Spreading keeps the place of a common key that an event key replaces.
    const records = events.map((event) => ({ ...this.commonParameters(), ...event.toJson() }));
    return this.collaborators.remoteSource.postEvents(records);
  }
}
