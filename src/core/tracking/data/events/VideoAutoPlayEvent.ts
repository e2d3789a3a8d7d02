import { VideoPlaybackEvent } from './VideoPlaybackEvent';

/** A video started playing for the first time. */
export class VideoAutoPlayEvent extends VideoPlaybackEvent {
  constructor(
    contentId: string,
    totalDurationMs: number,
    positionMs: number,
    createdAt: Date = new Date(),
  ) {
    super('VideoAutoPlay', contentId, totalDurationMs, positionMs, createdAt);
  }
}
