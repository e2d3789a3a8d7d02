import type { ContentItem } from '@/feeds/data/models/ContentItem';

export class VideoPauseParams {
  constructor(
    readonly item: ContentItem,
    /** Playback position in milliseconds. */
    readonly positionMs: number,
    /** Total duration in milliseconds. */
    readonly totalDurationMs: number,
  ) {}
}
