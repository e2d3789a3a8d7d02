import { success, type Result } from '@/core/base/Result';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import type { DisplayBatchOutcome } from '@/core/tracking/data/DisplayBatchOutcome';
import type { ContentDisplayDvEvent } from '@/core/tracking/data/events/ContentDisplayDvEvent';
import type { TrackingEvent } from '@/core/tracking/data/events/TrackingEvent';
import { VideoPlaybackEvent } from '@/core/tracking/data/events/VideoPlaybackEvent';
import { TrackingRepository } from '@/core/tracking/data/TrackingRepository';
import { TrackVideoAutoPlayUseCase } from '@/core/tracking/domain/TrackVideoAutoPlayUseCase';
import { TrackVideoPauseUseCase } from '@/core/tracking/domain/TrackVideoPauseUseCase';

/** One video report as sent: its name, the item, the position and the length. */
export type VideoReport = readonly [
  event: string,
  contentId: string,
  positionMs: number,
  durationMs: number,
];

/** Keeps the video records handed to it; the video views send nothing else. */
class VideoReportRecorder extends TrackingRepository {
  readonly reports: VideoReport[] = [];

  override async trackEvent(event: TrackingEvent): Promise<Result<void>> {
    if (!(event instanceof VideoPlaybackEvent))
      throw new Error(`not a video record: ${event.eventName}`);
    this.reports.push([event.eventName, event.contentId, event.positionMs, event.totalDurationMs]);
    return success();
  }

  override trackEvents(): Promise<Result<void>> {
    throw new Error('video views send one record at a time');
  }

  override sendDisplayBatch(): Promise<DisplayBatchOutcome> {
    throw new Error('video views send no display records');
  }

  override bufferDisplayEvent(_event: ContentDisplayDvEvent): Promise<Result<void>> {
    throw new Error('video views send no display records');
  }

  override takeBufferedDisplayEvents(): Promise<Result<ContentDisplayDvEvent[]>> {
    throw new Error('video views do not flush');
  }

  override takeDroppedDisplayEventCount(): number {
    return 0;
  }

  override commonParameters(): Record<string, string> {
    return {};
  }

  override get sessionId(): string {
    return '';
  }
}

/**
 * Registers the two video use cases over one recorder in the app's registry; `reports` lists
 * what was sent since the last `reset`.
 */
export function registerVideoReportRecorder(registry: ServiceLocator = ServiceLocator.instance) {
  let recorder = new VideoReportRecorder();
  registry.registerFactory(
    TrackVideoAutoPlayUseCase,
    () => new TrackVideoAutoPlayUseCase(recorder),
  );
  registry.registerFactory(TrackVideoPauseUseCase, () => new TrackVideoPauseUseCase(recorder));
  return {
    get reports(): readonly VideoReport[] {
      return recorder.reports;
    },
    reset() {
      recorder = new VideoReportRecorder();
    },
  };
}
