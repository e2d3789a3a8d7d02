import { VideoPlaybackEvent } from './VideoPlaybackEvent';

/** The reader paused a video. */
export class VideoPausePlayerEvent extends VideoPlaybackEvent {
  constructor(
    contentId: string,
    totalDurationMs: number,
    positionMs: number,
    createdAt: Date = new Date(),
  ) {
    super('VideoPausePlayer', contentId, totalDurationMs, positionMs, createdAt);
  }
}
