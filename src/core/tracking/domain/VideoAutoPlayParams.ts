import type { ContentItem } from '@/feeds/data/models/ContentItem';

export class VideoAutoPlayParams {
  constructor(
    readonly item: ContentItem,
    /** Playback position in milliseconds. */
    readonly positionMs: number,
    /** Total duration in milliseconds. */
    readonly totalDurationMs: number,
  ) {}
}
