/** The share of the web part's height past which the share button hides. */
export const shareButtonThreshold = 0.6;

/**
 * What a hybrid list tells its page about the share button at `offset`, in order: hidden once
 * the offset reaches 60 % of the web part's height, shown while it is at or below that (at
 * exactly 60 % both, so the button ends up shown).
 */
export function shareButtonReports(offset: number, webPartHeight: number): boolean[] {
  const limit = shareButtonThreshold * webPartHeight;
  const reports: boolean[] = [];
  if (offset >= limit) reports.push(false);
  if (offset <= limit) reports.push(true);
  return reports;
}
