import { useEffect, useRef, useState, type CSSProperties } from 'react';

import { devLog } from '@/core/base/devLog';
import { argb } from '@/core/theme/argb';

import type { EmbeddedWebViewController, EmbeddedWebViewProps } from './EmbeddedWebViewProps';
import { htmlDataUrl } from './htmlDataUrl';
import { readWebBridgeMessage } from './readWebBridgeMessage';
import { webBridgeScript, WEB_BRIDGE_MARK } from './webBridgeScript';
import { useLatest } from './useLatest';
import { withHeadScript } from './withHeadScript';

// A page the app writes runs in an opaque origin: its scripts cannot reach the app.
const documentSandbox = 'allow-scripts';
// A web page keeps its own origin, but may not navigate the app's window.
const pageSandbox =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The frame's document when it is of the app's own origin; null otherwise. */
function reachableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

function runInDocument(document: Document, script: string): void {
  const element = document.createElement('script');
  element.textContent = script;
  (document.head ?? document.documentElement).appendChild(element);
  element.remove();
}

/**
 * The embedded web view of the web build: an iframe with the same props as the phone's web
 * view. A page the app writes gets the bridge script inside it and loads from a data address
 * in a sandbox of its own; a web page gets the bridge once it has loaded, when it is of the
 * app's origin (a page of another origin keeps to itself: it gets no channels, and its own
 * navigations are not seen). Channel and link messages count only when they come from the
 * frame's own window.
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const latest = useLatest(props);
  const frame = useRef<HTMLIFrameElement>(null);
  const [start] = useState(() => {
    const bridge = webBridgeScript(props.channels);
    return props.source.kind === 'url'
      ? { address: props.source.url, bridge, written: false }
      : { address: htmlDataUrl(withHeadScript(props.source.html, bridge)), bridge, written: true };
  });
  // The address last loaded into the frame.
  const current = useRef(start.address);

  useEffect(() => {
    const controller: EmbeddedWebViewController = {
      runJavaScript: (script) => {
        const document = reachableDocument(frame.current);
        if (document) return runInDocument(document, script);
        if (start.written && current.current === start.address) {
          frame.current?.contentWindow?.postMessage({ mark: WEB_BRIDGE_MARK, run: script }, '*');
          return;
        }
        devLog('script not run: the embedded page is of another origin');
      },
      // A frame's history is joint with the app's own window, so stepping through it could
      // move the app's routes: the frame has no back or forward of its own.
      goBack: () => undefined,
      goForward: () => undefined,
      canGoBack: () => Promise.resolve(false),
      canGoForward: () => Promise.resolve(false),
      currentUrl: () => {
        const document = reachableDocument(frame.current);
        const url = document?.location.href ?? current.current;
        return Promise.resolve(url === 'about:srcdoc' ? current.current : url);
      },
      title: () => Promise.resolve(reachableDocument(frame.current)?.title || undefined),
    };
    latest.current.onCreated?.(controller);
  }, [latest, start]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const window = frame.current?.contentWindow;
      if (!window || event.source !== window) return;
      const received = readWebBridgeMessage(event.data);
      if (!received) return;
      if (received.kind === 'channel') {
        if (latest.current.channels.includes(received.channel)) {
          latest.current.onChannelMessage?.(received.channel, received.message);
        }
        return;
      }
      if (latest.current.onNavigationRequest(received.url) && frame.current) {
        current.current = received.url;
        frame.current.src = received.url;
        latest.current.onPageStarted?.(received.url);
      }
    };
    globalThis.addEventListener('message', onMessage);
    return () => globalThis.removeEventListener('message', onMessage);
  }, [latest]);

  const onLoad = () => {
    const document = reachableDocument(frame.current);
    if (document) runInDocument(document, start.bridge);
    const url = document?.location.href ?? current.current;
    latest.current.onPageFinished?.(url === 'about:srcdoc' ? current.current : url);
  };

  const style: CSSProperties = {
    border: 0,
    display: 'block',
    width: '100%',
    height: '100%',
    backgroundColor: props.transparent ? 'transparent' : argb(0xffffffff),
  };
  return (
    <iframe
      ref={frame}
      data-testid="embedded-web-view"
      src={start.address}
      sandbox={start.written ? documentSandbox : pageSandbox}
      onLoad={onLoad}
      style={style}
    />
  );
}
