import { readAddress } from '@/core/api/readAddress';

/**
 * Where a feed's next page is fetched from, or `undefined` when the feed ends here because the
 * address is empty, unreadable or leads anywhere but the backend's origin or the origin of the
 * feed's own first address (`feedUrl`). An absolute address is kept as written; a relative one
 * is read against `backendBaseUrl` as a browser reads a link. Which requests carry the session
 * token is the REST client's to decide, not this function's.
 */
export function resolveNextPageAddress(
  nextPageUrl: string,
  backendBaseUrl: string,
  feedUrl?: string,
): string | undefined {
  if (nextPageUrl === '') return undefined;
  const backendOrigin = readAddress(backendBaseUrl)?.origin;
  if (backendOrigin === undefined) return undefined;
  const feedOrigin = feedUrl === undefined ? undefined : readAddress(feedUrl)?.origin;
  const absolute = readAddress(nextPageUrl);
  const address = absolute ?? readAddress(nextPageUrl, backendBaseUrl);
  const origin = address?.origin;
  if (address === undefined || origin === undefined) return undefined;
  if (origin !== backendOrigin && origin !== feedOrigin) return undefined;
  return absolute ? nextPageUrl : address.href;
}
