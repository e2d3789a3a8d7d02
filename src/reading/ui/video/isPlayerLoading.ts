import type { PlayerValue } from './PlayerValue';

/** Less than this buffered ahead of a playing, buffering video counts as loading. */
export const LOADING_BUFFER_AHEAD_MS = 20_000;

/**
 * Whether the controls show their spinner: before the video is initialised while it does not
 * play, or while it plays and waits for data with little buffered ahead.
 */
export function isPlayerLoading(value: PlayerValue | undefined): boolean {
  if (value === undefined) return false;
  if (!value.isPlaying && value.durationMs === undefined) return true;
  return (
    value.bufferedEndMs !== undefined &&
    value.isPlaying &&
    value.isBuffering &&
    value.bufferedEndMs - value.positionMs < LOADING_BUFFER_AHEAD_MS
  );
}
