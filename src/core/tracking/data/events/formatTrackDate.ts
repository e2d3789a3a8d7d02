/**
 * A moment as UTC ISO-8601 text with milliseconds and a final "Z", e.g.
 * "2024-05-01T08:30:00.250Z". Dates here carry no microseconds, so none are written.
 */
export function formatTrackDate(moment: Date): string {
  return moment.toISOString();
}
