import type { TrackedItem } from './TrackedItem';

export class VideoAutoPlayParams {
  constructor(
    readonly item: TrackedItem,
    /** Playback position in milliseconds. */
    readonly progress: number,
    /** Total duration in milliseconds. */
    readonly duration: number,
  ) {}
}
