/**
 * Tells `listener` where the on-screen keyboard's top edge is, in window coordinates, each
 * time it shows or moves, and `undefined` once it is gone. In a browser the keyboard only
 * shrinks the visible part of the page: its top is the bottom of that visible part. Returns
 * the function that stops it.
 */
export function subscribeKeyboardTop(listener: (top: number | undefined) => void): () => void {
  const viewport = globalThis.visualViewport;
  if (!viewport) return () => undefined;
  const changed = () => {
    const visibleBottom = viewport.offsetTop + viewport.height;
    // Less than a pixel short of the window: zoom rounding, not a keyboard.
    listener(visibleBottom < globalThis.innerHeight - 1 ? visibleBottom : undefined);
  };
  viewport.addEventListener('resize', changed);
  viewport.addEventListener('scroll', changed);
  return () => {
    viewport.removeEventListener('resize', changed);
    viewport.removeEventListener('scroll', changed);
  };
}
