/**
 * The app link a web page was opened with: the one "link" query value of `search`
 * ("?link=quorvane%3A%2F%2Fapplinks%2Farticle%2F42"), or undefined. The link handler decides what
 * the link may open, as for any link from outside.
 */
export function launchLinkOfPageAddress(search: string): string | undefined {
  const values = new URLSearchParams(search).getAll('link');
  if (values.length !== 1) return undefined;
  const link = values[0]!.trim();
  return link.length > 0 && link.length <= 2048 ? link : undefined;
}
