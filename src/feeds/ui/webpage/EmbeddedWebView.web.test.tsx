/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';

import { EmbeddedWebView } from './EmbeddedWebView.web';
import type {
  EmbeddedWebViewController,
  EmbeddedWebViewProps,
  EmbeddedWebViewSource,
} from './EmbeddedWebViewProps';
import { readWebBridgeMessage } from './readWebBridgeMessage';
import { webBridgeScript, WEB_BRIDGE_MARK } from './webBridgeScript';

// jsdom's own address is http://localhost/: this page is of the app's origin, the other not.
const PAGE = 'http://localhost/quorvane-mobile-app/sample/web/explainers.html';
const OTHER = 'https://news.example/story.html';
const PAGE_HTML =
  '<!DOCTYPE html><html><head><title>Explainers</title></head><body>x</body></html>';

const fetchPage = jest.fn<Promise<Response>, [string, RequestInit?]>();
beforeEach(() => {
  fetchPage.mockReset().mockImplementation(async () => htmlAnswer(PAGE_HTML));
  Reflect.set(globalThis, 'fetch', fetchPage);
});

function htmlAnswer(body: string, status = 200, type = 'text/html; charset=utf-8'): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
    text: async () => body,
  } as unknown as Response;
}

interface FrameAttributes {
  readonly src?: string;
  readonly srcDoc?: string;
  readonly sandbox: string;
  readonly 'data-address': string;
}

/** The rendered iframe's attributes, or null when nothing is rendered. */
const attributes = (): FrameAttributes | null =>
  screen.toJSON() === null ? null : (screen.root.props as FrameAttributes);

/** Renders the view; the DOM frame (a real one, in jsdom) stands for the iframe. */
async function show(source: EmbeddedWebViewSource, decide: (url: string) => boolean = () => false) {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  let controller: EmbeddedWebViewController | undefined;
  const props = {
    source,
    channels: ['extents'],
    zoomEnabled: false,
    transparent: true,
    onNavigationRequest: jest.fn(decide),
    onChannelMessage: jest.fn<void, [string, string]>(),
    onPageFinished: jest.fn<void, [string]>(),
    onCreated: jest.fn((created: EmbeddedWebViewController) => {
      controller = created;
    }),
  } satisfies EmbeddedWebViewProps;
  render(<EmbeddedWebView {...props} />, { createNodeMock: () => frame });
  await act(async () => undefined);
  const posted = jest.spyOn(frame.contentWindow as Window, 'postMessage');
  return { props, frame, posted, controller: () => controller };
}

function post(data: unknown, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

const sandboxOf = () => (attributes()?.sandbox ?? '').split(' ');

afterEach(() => document.body.replaceChildren());

describe('EmbeddedWebView on the web', () => {
  test('a page the app writes loads sandboxed, with the bridge before its own scripts', async () => {
    const { props } = await show({
      kind: 'document',
      html: '<!DOCTYPE html><html><head><script src="https://w.test/v.js"></script></head></html>',
    });
    expect(attributes()?.sandbox).toBe('allow-scripts');
    const src = attributes()?.src ?? '';
    expect(src.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    expect(decodeURIComponent(src.slice(src.indexOf(',') + 1))).toBe(
      '<!DOCTYPE html><html><head>' +
        `<script>${webBridgeScript(['extents'])}</script>` +
        '<script src="https://w.test/v.js"></script></head></html>',
    );
    expect(props.onCreated).toHaveBeenCalledTimes(1);
  });

  test('a page of the app’s origin is written into a frame of no origin, with the bridge', async () => {
    await show({ kind: 'url', url: PAGE });
    expect(fetchPage.mock.calls).toEqual([
      [PAGE, { mode: 'same-origin', credentials: 'same-origin' }],
    ]);
    expect(attributes()).toMatchObject({ 'data-address': PAGE, src: undefined });
    expect(attributes()?.srcDoc).toBe(
      `<!DOCTYPE html><html><head><base href="${PAGE}">` +
        `<script>${webBridgeScript(['extents'])}</script>` +
        '<title>Explainers</title></head><body>x</body></html>',
    );
    expect(sandboxOf()).toContain('allow-scripts');
    expect(sandboxOf()).not.toContain('allow-same-origin');
    expect(sandboxOf()).not.toContain('allow-top-navigation');
  });

  test.each([
    ['a page of another origin, never fetched', OTHER, undefined],
    [
      'a page of the app’s origin that is not HTML',
      PAGE,
      htmlAnswer('{}', 200, 'application/json'),
    ],
    ['a page of the app’s origin that fails', PAGE, htmlAnswer('gone', 404)],
  ])('%s loads at its address, of no origin', async (_case, url, answer) => {
    if (answer) fetchPage.mockResolvedValue(answer);
    await show({ kind: 'url', url });
    expect(fetchPage).toHaveBeenCalledTimes(url === OTHER ? 0 : 1);
    expect(attributes()).toMatchObject({ src: url, srcDoc: undefined, 'data-address': url });
    expect(sandboxOf()).not.toContain('allow-same-origin');
  });

  test.each(['javascript:alert(1)', 'file:///etc/hosts', 'https://a.test\\@b.test/'])(
    'a start address %p that is not a web address loads nothing',
    async (url) => {
      await show({ kind: 'url', url });
      expect(attributes()).toBeNull();
      expect(fetchPage).not.toHaveBeenCalled();
    },
  );

  test('scripts go to a page with the bridge, never to one of another origin', async () => {
    const written = await show({ kind: 'url', url: PAGE });
    written.controller()?.runJavaScript('window.x = 1');
    expect(written.posted.mock.calls).toEqual([
      [{ mark: WEB_BRIDGE_MARK, run: 'window.x = 1' }, '*'],
    ]);
    expect(await written.controller()?.currentUrl()).toBe(PAGE);
    expect(await written.controller()?.title()).toBeUndefined();

    document.body.replaceChildren();
    const other = await show({ kind: 'url', url: OTHER });
    other.controller()?.runJavaScript('window.x = 1');
    expect(other.posted).not.toHaveBeenCalled();
  });

  test('counts channel messages only from the frame’s own window', async () => {
    const { frame, props } = await show({ kind: 'url', url: PAGE });
    const envelope = (channel: string, message: string) => ({
      mark: WEB_BRIDGE_MARK,
      channel,
      message,
    });
    post(envelope('extents', '420'), frame.contentWindow);
    post(envelope('extents', '9999'), window);
    post(envelope('extents', '9999'), null);
    post(envelope('other', '1'), frame.contentWindow);
    post({ channel: 'extents', message: '9999' }, frame.contentWindow);
    expect(props.onChannelMessage.mock.calls).toEqual([['extents', '420']]);
  });

  test('a link tap the app allows loads in the frame; one it refuses does not', async () => {
    const { frame, props } = await show({ kind: 'url', url: PAGE }, (url) =>
      url.startsWith('http://localhost/'),
    );
    post({ mark: WEB_BRIDGE_MARK, navigate: OTHER }, frame.contentWindow);
    expect(attributes()?.['data-address']).toBe(PAGE);
    post({ mark: WEB_BRIDGE_MARK, navigate: 'http://localhost/site/b' }, window);
    post({ mark: WEB_BRIDGE_MARK, navigate: 'http://localhost/site/b' }, frame.contentWindow);
    await act(async () => undefined);
    expect(props.onNavigationRequest.mock.calls).toEqual([[OTHER], ['http://localhost/site/b']]);
    expect(fetchPage.mock.calls.map(([url]) => url)).toEqual([PAGE, 'http://localhost/site/b']);
    expect(attributes()?.['data-address']).toBe('http://localhost/site/b');
  });
});

describe('the bridge script in a frame', () => {
  /** Runs the bridge in a window of its own whose parent records what it is sent. */
  function bridgeWindow(href: string, baseURI = href) {
    const sent: unknown[] = [];
    const listeners = new Map<string, (event: unknown) => void>();
    const parent = { postMessage: (data: unknown) => sent.push(data) };
    const frameWindow: Record<string, unknown> = {
      parent,
      location: { href },
      document: { baseURI },
      addEventListener: (type: string, listener: (event: unknown) => void) =>
        listeners.set(type, listener),
    };
    const script = webBridgeScript(['extents']);
    new Function('window', script)(frameWindow);
    new Function('window', script)(frameWindow);
    const click = (target: Element, init: { button?: number; defaultPrevented?: boolean } = {}) => {
      const preventDefault = jest.fn();
      listeners.get('click')?.({
        target,
        button: 0,
        defaultPrevented: false,
        preventDefault,
        ...init,
      });
      return preventDefault.mock.calls.length > 0;
    };
    return { frameWindow, parent, sent, listeners, click };
  }

  const link = (href: string, inner = false) => {
    const anchor = document.createElement('a');
    anchor.href = href;
    if (!inner) return anchor;
    const label = document.createElement('span');
    anchor.appendChild(label);
    return label;
  };

  test('gives the page its channel and hands link taps that leave the document to the app', () => {
    const bridge = bridgeWindow('http://localhost/page.html?x=1');
    (bridge.frameWindow.extents as { postMessage(m: unknown): void }).postMessage(512);
    const taps = [
      bridge.click(link('https://news.example/a', true)),
      bridge.click(link('http://localhost/page.html?x=1#notes')),
      bridge.click(link('https://news.example/b'), { defaultPrevented: true }),
      bridge.click(link('https://news.example/c'), { button: 1 }),
      bridge.click(document.createElement('span')),
    ];
    expect(taps).toEqual([true, false, false, false, false]);
    expect(bridge.sent.map(readWebBridgeMessage)).toEqual([
      { kind: 'channel', channel: 'extents', message: '512' },
      { kind: 'navigate', url: 'https://news.example/a' },
    ]);
  });

  test('in a page the app wrote into the frame, its own anchors stay in the document', () => {
    const page = 'http://localhost/page.html?x=1';
    const bridge = bridgeWindow('about:srcdoc', page);
    expect([bridge.click(link(`${page}#notes`)), bridge.click(link('http://localhost/b'))]).toEqual(
      [false, true],
    );
  });

  test('runs a script only when the app’s window sends it', () => {
    const bridge = bridgeWindow('data:text/html,');
    const receive = bridge.listeners.get('message');
    const ran = jest.fn();
    Reflect.set(globalThis, 'bridgeTestRan', ran);
    const run = 'globalThis.bridgeTestRan()';
    receive?.({ source: {}, data: { mark: WEB_BRIDGE_MARK, run } });
    receive?.({ source: bridge.parent, data: { mark: 'other', run } });
    expect(ran).not.toHaveBeenCalled();
    receive?.({ source: bridge.parent, data: { mark: WEB_BRIDGE_MARK, run } });
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
