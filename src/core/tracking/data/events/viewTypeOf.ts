/** The "viewType" of an article record. */
export function viewTypeOf(isNative: boolean): string {
  return isNative ? 'Native' : 'WebView';
}
