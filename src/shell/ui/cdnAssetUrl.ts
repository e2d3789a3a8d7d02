/** The folder of the app's own files on the content-delivery host. */
export const CDN_ASSET_FOLDER = '/quorvane-mobile-app/';

/** The address of `path` (relative to the app's folder) on the content-delivery host. */
export function cdnAssetUrl(cdnBaseUrl: string, path: string): string {
  return `${cdnBaseUrl}${CDN_ASSET_FOLDER}${path}`;
}
