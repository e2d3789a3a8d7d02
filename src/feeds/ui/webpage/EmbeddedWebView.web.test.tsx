/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';

import { EmbeddedWebView } from './EmbeddedWebView.web';
import type { EmbeddedWebViewProps, EmbeddedWebViewSource } from './EmbeddedWebViewProps';
import { readWebBridgeMessage } from './readWebBridgeMessage';
import { webBridgeScript, WEB_BRIDGE_MARK } from './webBridgeScript';

const PAGE = 'http://localhost/quorvane-mobile-app/sample/web/explainers.html';

/** The rendered iframe's props, and the DOM frame that stands for it (a real one, in jsdom). */
function show(source: EmbeddedWebViewSource, decide: (url: string) => boolean = () => false) {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const props = {
    source,
    channels: ['extents'],
    zoomEnabled: false,
    transparent: true,
    onNavigationRequest: jest.fn(decide),
    onChannelMessage: jest.fn<void, [string, string]>(),
    onCreated: jest.fn(),
  } satisfies EmbeddedWebViewProps;
  render(<EmbeddedWebView {...props} />, { createNodeMock: () => frame });
  const attributes = screen.root.props as { src: string; sandbox: string };
  return { props, frame, attributes };
}

function post(data: unknown, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

afterEach(() => document.body.replaceChildren());

describe('EmbeddedWebView on the web', () => {
  test('a page the app writes loads sandboxed, with the bridge before its own scripts', () => {
    const { attributes, props } = show({
      kind: 'document',
      html: '<!DOCTYPE html><html><head><script src="https://w.test/v.js"></script></head></html>',
    });
    expect(attributes.sandbox).toBe('allow-scripts');
    const { src } = attributes;
    expect(src.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    expect(decodeURIComponent(src.slice(src.indexOf(',') + 1))).toBe(
      '<!DOCTYPE html><html><head>' +
        `<script>${webBridgeScript(['extents'])}</script>` +
        '<script src="https://w.test/v.js"></script></head></html>',
    );
    expect(props.onCreated).toHaveBeenCalledTimes(1);
  });

  test('a web page loads at its address and may not navigate the app’s window', () => {
    const { attributes } = show({ kind: 'url', url: PAGE });
    expect(attributes.src).toBe(PAGE);
    const sandbox = attributes.sandbox.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  test('counts channel messages only from the frame’s own window', () => {
    const { frame, props } = show({ kind: 'url', url: PAGE });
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

  test('a link tap the app allows loads in the frame; one it refuses does not', () => {
    const { frame, props } = show({ kind: 'url', url: PAGE }, (url) =>
      url.startsWith('http://localhost/'),
    );
    post({ mark: WEB_BRIDGE_MARK, navigate: 'https://news.example/a' }, frame.contentWindow);
    expect(frame.getAttribute('src')).toBeNull();
    post({ mark: WEB_BRIDGE_MARK, navigate: 'http://localhost/site/b' }, window);
    post({ mark: WEB_BRIDGE_MARK, navigate: 'http://localhost/site/b' }, frame.contentWindow);
    expect(props.onNavigationRequest.mock.calls).toEqual([
      ['https://news.example/a'],
      ['http://localhost/site/b'],
    ]);
    expect(frame.getAttribute('src')).toBe('http://localhost/site/b');
  });
});

describe('the bridge script in a frame', () => {
  /** Runs the bridge in a window of its own whose parent records what it is sent. */
  function bridgeWindow(href: string) {
    const sent: unknown[] = [];
    const listeners = new Map<string, (event: unknown) => void>();
    const parent = { postMessage: (data: unknown) => sent.push(data) };
    const frameWindow: Record<string, unknown> = {
      parent,
      location: { href },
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
