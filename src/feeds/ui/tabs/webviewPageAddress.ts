/**
 * The address a web-view tab loads: its own with the time in whole milliseconds added to the
 * query, after "?" when it has no query yet and after "&" when it has one; a fragment stays last.
 */
export function webviewPageAddress(webviewUrl: string, nowMilliseconds: number): string {
  const hash = webviewUrl.indexOf('#');
  const base = hash < 0 ? webviewUrl : webviewUrl.slice(0, hash);
  const fragment = hash < 0 ? '' : webviewUrl.slice(hash);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${Math.trunc(nowMilliseconds)}${fragment}`;
}
