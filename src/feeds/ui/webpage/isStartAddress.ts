/**
 * Whether a web view's request is for the document it was started with. A data address may
 * come back escaped differently from how it was written, so two data addresses match when
 * they decode to the same text.
 */
export function isStartAddress(requestUrl: string, startUrl: string): boolean {
  if (requestUrl === startUrl) return true;
  if (!requestUrl.startsWith('data:') || !startUrl.startsWith('data:')) return false;
  try {
    return decodeURIComponent(requestUrl) === decodeURIComponent(startUrl);
  } catch {
    return false;
  }
}
