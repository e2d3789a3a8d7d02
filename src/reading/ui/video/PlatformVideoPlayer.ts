import type { VideoPlayer } from 'expo-video';

/** What the app uses of the platform's network video player. */
export type PlatformVideoPlayer = Pick<
  VideoPlayer,
  | 'playing'
  | 'status'
  | 'currentTime'
  | 'duration'
  | 'bufferedPosition'
  | 'volume'
  | 'muted'
  | 'loop'
  | 'timeUpdateEventInterval'
  | 'bufferOptions'
  | 'videoTrack'
  | 'play'
  | 'pause'
  | 'replaceAsync'
  | 'release'
  | 'addListener'
>;
