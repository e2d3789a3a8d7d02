const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/**
 * A time of the player as "mm:ss", or "hh:mm:ss" from one hour: 0 gives "00:00", 75 s
 * "01:15", 3723 s "01:02:03". Parts of a second are dropped; a time that is not a number or
 * below 0 reads as 0.
 */
export function formatPlayerDuration(durationMs: number): string {
  const seconds = Number.isFinite(durationMs) && durationMs > 0 ? Math.floor(durationMs / 1000) : 0;
  const hours = twoDigits(Math.floor(seconds / 3600));
  const minutes = twoDigits(Math.floor((seconds % 3600) / 60));
  const text = `${minutes}:${twoDigits(seconds % 60)}`;
  return hours === '00' ? text : `${hours}:${text}`;
}
