/** Drops the text selection that a mouse drag over the list starts in the browser. */
export function clearTextSelection(): void {
  globalThis.getSelection?.()?.removeAllRanges();
}
