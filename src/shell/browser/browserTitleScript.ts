/** Run once a page has finished loading: posts the document's title on the "extents" channel. */
export const browserTitleScript = ' window.extents.postMessage(document.title) ';
