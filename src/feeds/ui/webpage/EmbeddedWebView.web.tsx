import { useEffect, useRef, useState, type CSSProperties } from 'react';

import { readAddress } from '@/core/api/readAddress';
import { devLog } from '@/core/base/devLog';
import { argb } from '@/core/theme/argb';

import type { EmbeddedWebViewController, EmbeddedWebViewProps } from './EmbeddedWebViewProps';
import { htmlDataUrl } from './htmlDataUrl';
import { readWebBridgeMessage } from './readWebBridgeMessage';
import { startLoadAllowed } from './startLoadAllowed';
import { useLatest } from './useLatest';
import { webBridgeScript, WEB_BRIDGE_MARK } from './webBridgeScript';
import { withHeadScript } from './withHeadScript';

// No frame is ever of the app's own origin: whatever runs inside cannot reach the app's
// storage (which holds the session token), its document or its window's state.
const documentSandbox = 'allow-scripts';
// A web page may also send forms and open windows, but not navigate the app's window.
const pageSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** What the frame shows: where the document came from, and how it is loaded. */
interface Shown {
  readonly address: string;
  readonly src?: string;
  readonly srcDoc?: string;
  /** Whether the document carries the bridge (the app wrote it, or wrote the page into it). */
  readonly bridged: boolean;
  readonly sandbox: string;
  /** A new frame for every load, so that no attribute change can mix two documents. */
  readonly serial: number;
}

const plainPage = (url: string, serial: number): Shown => ({
  address: url,
  src: url,
  bridged: false,
  sandbox: pageSandbox,
  serial,
});

const appOrigin = (): string | undefined =>
  typeof globalThis.location === 'object'
    ? readAddress(globalThis.location.href)?.origin
    : undefined;

/**
 * A page of the app's own origin, fetched and written into the frame with the bridge in front
 * of its own scripts and a base element naming its address. The plain page when it cannot be
 * fetched or is not HTML.
 */
async function bridgedPage(url: string, bridge: string, serial: number): Promise<Shown> {
  try {
    const response = await fetch(url, { mode: 'same-origin', credentials: 'same-origin' });
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || !/^text\/html\b/i.test(type)) return plainPage(url, serial);
    const html = await response.text();
    return {
      address: url,
      // Relative addresses read against where the page ended up, after any redirect.
      srcDoc: withHeadScript(html, bridge, response.url || url),
      bridged: true,
      sandbox: pageSandbox,
      serial,
    };
  } catch {
    return plainPage(url, serial);
  }
}

/**
 * The embedded web view of the web build: an iframe with the same props as the phone's web
 * view, never of the app's origin. A page the app writes gets the bridge script inside it and
 * loads from a data address; a web page of the app's own origin is fetched and written into
 * the frame with the bridge, so it keeps its channels while running apart from the app; a page
 * of another origin keeps to itself (no channels, its own navigations are not seen). Channel
 * and link messages count only when they come from the frame's own window.
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const latest = useLatest(props);
  const frame = useRef<HTMLIFrameElement>(null);
  const [start] = useState(() => ({
    source: props.source,
    allowed: startLoadAllowed(props.source),
    bridge: webBridgeScript(props.channels),
  }));
  const [shown, setShown] = useState<Shown | undefined>(() => {
    if (start.source.kind === 'url') return undefined;
    const address = htmlDataUrl(withHeadScript(start.source.html, start.bridge));
    return { address, src: address, bridged: true, sandbox: documentSandbox, serial: 0 };
  });
  // What the frame shows now, for the controller and the message handler.
  const current = useRef(shown);
  // Counts the loads begun, so that a late fetch of an earlier one is dropped.
  const loads = useRef(0);

  const [load] = useState(() => (url: string) => {
    const serial = ++loads.current;
    const show = (next: Shown) => {
      if (serial !== loads.current) return;
      current.current = next;
      setShown(next);
    };
    const origin = readAddress(url)?.origin;
    if (origin !== undefined && origin === appOrigin()) {
      void bridgedPage(url, start.bridge, serial).then(show);
    } else {
      show(plainPage(url, serial));
    }
  });

  useEffect(() => {
    if (!start.allowed) devLog('embedded page not loaded: not a web address');
    else if (start.source.kind === 'url') load(start.source.url);
  }, [start, load]);

  useEffect(() => {
    const controller: EmbeddedWebViewController = {
      runJavaScript: (script) => {
        if (current.current?.bridged) {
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
      currentUrl: () => Promise.resolve(current.current?.address),
      // The frame's document is never readable from the app.
      title: () => Promise.resolve(undefined),
    };
    latest.current.onCreated?.(controller);
  }, [latest]);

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
      if (latest.current.onNavigationRequest(received.url)) {
        load(received.url);
        latest.current.onPageStarted?.(received.url);
      }
    };
    globalThis.addEventListener('message', onMessage);
    return () => globalThis.removeEventListener('message', onMessage);
  }, [latest, load]);

  if (!shown) return null;
  const style: CSSProperties = {
    border: 0,
    display: 'block',
    width: '100%',
    height: '100%',
    backgroundColor: props.transparent ? 'transparent' : argb(0xffffffff),
  };
  return (
    <iframe
      key={shown.serial}
      ref={frame}
      data-testid="embedded-web-view"
      data-address={shown.address}
      src={shown.src}
      srcDoc={shown.srcDoc}
      sandbox={shown.sandbox}
      allow={props.mediaPlaybackRequiresUserAction === false ? 'autoplay' : undefined}
      onLoad={() => latest.current.onPageFinished?.(shown.address)}
      style={style}
    />
  );
}
