/**
 * Run in an embed's page once it has loaded: posts the body's scroll height now and its client
 * height after every resize of the body, on the "extents" channel. Its exact text is allowed
 * by the page's script policy (see `embedScriptHashes`), so keep the two together.
 */
export const embedHeightScript =
  'const resizeObserver = new ResizeObserver(entries => window.extents.postMessage(entries[0].target.clientHeight));' +
  'resizeObserver.observe(document.body);' +
  'window.extents.postMessage(document.body.scrollHeight);';
