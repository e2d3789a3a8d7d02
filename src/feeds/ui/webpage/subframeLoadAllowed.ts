import { readAddress } from '@/core/api/readAddress';

const blankFrames: ReadonlySet<string> = new Set(['blank', 'srcdoc']);

/**
 * Whether an inner frame of a page (a block's own frame, an embedded player) may load `url`
 * in its frame: web addresses and the blank frame only. Such loads are the page's own
 * business and never leave the page; anything else is dropped.
 */
export function subframeLoadAllowed(url: string): boolean {
  const address = readAddress(url);
  if (address === undefined) return false;
  return address.isWeb || (address.scheme === 'about' && blankFrames.has(address.path));
}
