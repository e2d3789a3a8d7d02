import { success, type Result } from '@/core/base/Result';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import type { TrackingEvent } from '@/core/tracking/data/events/TrackingEvent';
import { VideoPlaybackEvent } from '@/core/tracking/data/events/VideoPlaybackEvent';
import { TrackVideoAutoPlayUseCase } from '@/core/tracking/domain/TrackVideoAutoPlayUseCase';
import { TrackVideoPauseUseCase } from '@/core/tracking/domain/TrackVideoPauseUseCase';
import { UnusedTrackingRepository } from '@/testing/UnusedTrackingRepository';

/** One video report as sent: its name, the item, the position and the length. */
export type VideoReport = readonly [
  event: string,
  contentId: string,
  positionMs: number,
  durationMs: number,
];

/** Keeps the video records handed to it; the video views send nothing else. */
class VideoReportRecorder extends UnusedTrackingRepository {
  readonly reports: VideoReport[] = [];

  override async trackEvent(event: TrackingEvent): Promise<Result<void>> {
    if (!(event instanceof VideoPlaybackEvent))
      throw new Error(`not a video record: ${event.eventName}`);
    this.reports.push([event.eventName, event.contentId, event.positionMs, event.totalDurationMs]);
    return success();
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
