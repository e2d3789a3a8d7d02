/**
 * Turns pinch zooming off in a page where the web view has no setting for it (iOS): sets the
 * page's viewport to a fixed scale of 1.
 */
export const zoomLockScript = `(function () {
  var content = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no';
  var viewport = document.querySelector('meta[name="viewport"]');
  if (!viewport) {
    viewport = document.createElement('meta');
    viewport.setAttribute('name', 'viewport');
    (document.head || document.documentElement).appendChild(viewport);
  }
  viewport.setAttribute('content', content);
})();
true;`;
