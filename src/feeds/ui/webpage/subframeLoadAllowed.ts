/**
 * Whether an inner frame of a page (a block's own frame, an embedded player) may load `url`
 * in its frame: web addresses and the blank frame only. Such loads are the page's own
 * business and never leave the page; anything else is dropped.
 */
export function subframeLoadAllowed(url: string): boolean {
  return /^(?:https?:\/\/|about:(?:blank|srcdoc)(?:[?#]|$))/i.test(url);
}
