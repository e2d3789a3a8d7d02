/**
 * The inline script after a Twitter post: once the vendor's script has drawn the post, posts
 * the drawn element's height on the "extents" channel. It queues its callback the way the
 * vendor's loader does, so it works whether the vendor's script ran before it or not. Its
 * exact text is allowed by the page's script policy (see `embedScriptHashes`).
 */
export const twitterBindingScript =
  'window.twttr = window.twttr || { _e: [], ready: function (f) { this._e.push(f); } };' +
  "twttr.ready(function (twttr) { twttr.events.bind('rendered', function (event) { window.extents.postMessage(event.target.clientHeight); }); });";
