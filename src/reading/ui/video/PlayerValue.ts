/** What the network player reports of itself at one moment; times in milliseconds. */
export interface PlayerValue {
  /** The video's length; absent until the video is initialised. */
  readonly durationMs?: number;
  readonly positionMs: number;
  /** The end of the last buffered range; absent while nothing is buffered. */
  readonly bufferedEndMs?: number;
  readonly isPlaying: boolean;
  /** Playback waits for data after it had started. */
  readonly isBuffering: boolean;
  /** From 0.0 (silent) to 1.0. */
  readonly volume: number;
  /** Why the video cannot play; absent when there is no error. */
  readonly errorDescription?: string;
}
