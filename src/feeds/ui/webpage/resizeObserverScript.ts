/**
 * Run in a page once it has loaded: reports the body's height on the "extents" channel now and
 * whenever it changes. In a block of its own, so a second run on the same document is no error.
 */
export const resizeObserverScript = `{
  const resizeObserver = new ResizeObserver((entries) => {
    window.extents.postMessage(entries[0].target.clientHeight);
  });
  resizeObserver.observe(document.body);
}
true;`;
