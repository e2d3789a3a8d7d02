/** The kinds of event the network player posts to its listeners. */
export type PlayerEventKind =
  | 'initialized'
  | 'play'
  | 'pause'
  | 'progress'
  | 'finished'
  | 'controlsVisible'
  | 'controlsHiddenStart'
  | 'controlsHiddenEnd'
  | 'seekTo'
  | 'setVolume'
  | 'bufferingStart'
  | 'bufferingEnd'
  | 'exception';

/**
 * One event of the network player. "progress" and "duration" parameters are times in
 * milliseconds: a progress event carries both (the length once the video is initialised), and
 * so do play and pause, read from the player when they happen.
 */
export interface PlayerEvent {
  readonly kind: PlayerEventKind;
  readonly parameters?: Readonly<Record<string, number>>;
}
