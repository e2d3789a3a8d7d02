/**
 * The address of an app's store page: the App Store on iOS, Google Play everywhere else.
 * The identifier is encoded, so it cannot change the address beyond its own part.
 */
export function storeListingUrl(os: string, storeId: string): string {
  const id = encodeURIComponent(storeId);
  return os === 'ios'
    ? `https://apps.apple.com/app/${id}`
    : `https://play.google.com/store/apps/details?id=${id}`;
}
