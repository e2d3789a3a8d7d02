/**
 * The web site's page of a content item: the site's address, "/" and the id as one escaped
 * path segment, so that an id from outside cannot name another path or add a query. None for
 * an id that cannot be one segment: the empty text, ".", ".." and a text that is not
 * well-formed.
 */
export function contentPageLink(webSiteUrl: string, contentId: string): string | undefined {
  if (contentId === '' || contentId === '.' || contentId === '..') return undefined;
  try {
    return `${webSiteUrl}/${encodeURIComponent(contentId)}`;
  } catch {
    return undefined;
  }
}
