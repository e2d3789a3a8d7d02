import type { TrackedItem } from './TrackedItem';

export class VideoAutoPlayParams {
  constructor(
    readonly item: TrackedItem,
    /** Playback position in milliseconds. */
    readonly positionMs: number,
    /** Total duration in milliseconds. */
    readonly totalDurationMs: number,
  ) {}
}
