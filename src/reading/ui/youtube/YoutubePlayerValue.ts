/** The embedded YouTube player's state. */
export type YoutubePlayerState =
  'undetermined' | 'notStarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

/** What the embedded YouTube player reports of itself; times in milliseconds. */
export interface YoutubePlayerValue {
  readonly isReady: boolean;
  /** It has played at some point. */
  readonly hasPlayed: boolean;
  readonly positionMs: number;
  readonly playerState: YoutubePlayerState;
  /** The video's length from its metadata; 0 while unknown. */
  readonly durationMs: number;
}

export const initialYoutubePlayerValue: YoutubePlayerValue = Object.freeze({
  isReady: false,
  hasPlayed: false,
  positionMs: 0,
  playerState: 'undetermined',
  durationMs: 0,
});
