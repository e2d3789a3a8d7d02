import type { ApiClient } from '@/core/api/ApiClient';
import { bodyOf200 } from '@/core/api/bodyOf200';
import { devLog } from '@/core/base/devLog';
import { ContentPage } from '@/feeds/data/models/ContentPage';
import { resolveNextPageAddress } from '@/feeds/data/resolveNextPageAddress';

/**
 * One page of a profile's feed: the first page from `firstPageAddress` when no next-page
 * address is given, else the page that address names. A next-page address that is empty or
 * leads anywhere but the backend's origin ends the feed: the answer is an empty page that
 * names no further one, and nothing is sent.
 */
export async function getProfilePage(
  api: ApiClient,
  backendBaseUrl: string,
  firstPageAddress: () => string,
  nextPageUrl: string | undefined,
): Promise<ContentPage> {
  const address =
    nextPageUrl === undefined
      ? firstPageAddress()
      : resolveNextPageAddress(nextPageUrl, backendBaseUrl);
  if (address === undefined) {
    if (nextPageUrl !== '') devLog('next page address outside the backend: not followed');
    return new ContentPage([], '');
  }
  return ContentPage.fromJsonString(bodyOf200(await api.get(address)));
}
