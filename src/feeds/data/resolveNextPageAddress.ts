import { readAddress } from '@/core/api/readAddress';

/**
 * Where a feed's next page is fetched from, or `undefined` when the feed ends here because the
 * address is empty, unreadable or leads anywhere but the backend's origin. An absolute address
 * is kept as written; a relative one is read against `backendBaseUrl` as a browser reads a link.
 */
export function resolveNextPageAddress(
  nextPageUrl: string,
  backendBaseUrl: string,
): string | undefined {
  if (nextPageUrl === '') return undefined;
  const backendOrigin = readAddress(backendBaseUrl)?.origin;
  if (backendOrigin === undefined) return undefined;
  const absolute = readAddress(nextPageUrl);
  const address = absolute ?? readAddress(nextPageUrl, backendBaseUrl);
  if (address?.origin !== backendOrigin) return undefined;
  return absolute ? nextPageUrl : address.href;
}
