/** Marks the messages between the app and its script in an embedded frame on the web. */
export const WEB_BRIDGE_MARK = 'quorvane-web-bridge';

/**
 * The script the web build places in an embedded frame's document. It gives the page the named
 * JavaScript channels (each posts `{ mark, channel, message }` to the app's window), hands every
 * tap on a link that would leave the document to the app as `{ mark, navigate }` instead of
 * following it, and runs the scripts the app's window posts as `{ mark, run }` (as script
 * elements where the page's policy forbids evaluating text). Running it again changes nothing.
 */
export function webBridgeScript(channels: readonly string[]): string {
  const mark = JSON.stringify(WEB_BRIDGE_MARK);
  return `(function () {
  if (window.__appWebBridge === true) return;
  window.__appWebBridge = true;
  var app = window.parent;
  function send(envelope) {
    envelope.mark = ${mark};
    app.postMessage(envelope, '*');
  }
  ${JSON.stringify(channels)}.forEach(function (name) {
    window[name] = {
      postMessage: function (message) {
        send({ channel: name, message: String(message) });
      }
    };
  });
  function linkOf(node) {
    while (node && node.nodeType === 1) {
      if (node.localName === 'a' && typeof node.href === 'string' && node.href !== '') return node;
      node = node.parentNode;
    }
    return null;
  }
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    var link = linkOf(event.target);
    if (!link) return;
    // A page the app wrote into the frame lives at "about:srcdoc"; its base names its address.
    var address = String(window.location.href);
    var here = (address === 'about:srcdoc' ? String(window.document.baseURI) : address).split('#')[0];
    if (link.hash && link.href.split('#')[0] === here) return;
    event.preventDefault();
    send({ navigate: link.href });
  });
  // A page whose script policy forbids evaluating text runs the app's scripts as script
  // elements instead, which its policy allows by their hashes.
  function evaluationAllowed() {
    try {
      new Function('');
      return true;
    } catch (error) {
      return false;
    }
  }
  function run(script) {
    if (evaluationAllowed()) {
      new Function(script)();
      return;
    }
    var element = window.document.createElement('script');
    element.textContent = script;
    (window.document.head || window.document.documentElement).appendChild(element);
    element.remove();
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== app || !data || data.mark !== ${mark} || typeof data.run !== 'string') return;
    run(data.run);
  });
})();`;
}
