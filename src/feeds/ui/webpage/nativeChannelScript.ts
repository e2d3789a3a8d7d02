/**
 * The script run in a page's main frame that gives it the named JavaScript channels: for each
 * name, `window[name].postMessage(message)` hands the message's text to the app, marked with
 * `token` and the channel's name. Running it again changes nothing.
 */
export function nativeChannelScript(channels: readonly string[], token: string): string {
  const names = JSON.stringify(channels);
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== 'function') return;
  ${names}.forEach(function (name) {
    if (window[name] && window[name].__appChannel === true) return;
    window[name] = {
      __appChannel: true,
      postMessage: function (message) {
        bridge.postMessage(
          JSON.stringify({ bridge: ${JSON.stringify(token)}, channel: name, message: String(message) })
        );
      }
    };
  });
})();
true;`;
}
