import type { PlayerValue } from './PlayerValue';

/** Whether playback has reached the end: a known, non-zero length, and the position at or past it. */
export function isVideoFinished(value: PlayerValue | undefined): boolean {
  if (value?.durationMs === undefined) return false;
  const position = Math.trunc(value.positionMs);
  const duration = Math.trunc(value.durationMs);
  return position !== 0 && duration !== 0 && position >= duration;
}
