import { setDevLogSink } from '@/core/base/devLog';

import { FeedTab } from './FeedTab';
import { HybridTab } from './HybridTab';
import { parseHomeTabList } from './parseHomeTabList';
import { WebviewTab } from './WebviewTab';

const base = 'http://localhost:8080';
const parse = (tabs: unknown[]) => parseHomeTabList(JSON.stringify(tabs), base).tabs;

const feed = { type: 'feed', tabName: 'Latest', contentApi: `${base}/v4/api/v1/feeds/latest` };
const hybrid = {
  type: 'hybrid',
  tabName: 'Malaysia',
  contentApi: `${base}/v4/api/v1/feeds/malaysia`,
  webviewUrl: `${base}/quorvane-mobile-app/sample/web/malaysia-header.html`,
};
const webview = {
  type: 'webview',
  tabName: 'Explainers',
  webviewUrl: `${base}/quorvane-mobile-app/sample/web/explainers.html`,
};

describe('parseHomeTabList', () => {
  test.each([[''], ['[]']])('%p gives the one default tab: the latest feed', (text) => {
    const tabs = parseHomeTabList(text, base).tabs;
    expect(tabs).toHaveLength(1);
    expect(tabs[0]).toBeInstanceOf(FeedTab);
    expect(tabs[0]).toEqual({
      type: 'feed',
      tabName: 'HOME',
      feedIdName: 'F_F_-23',
      contentApi: `${base}/v4/api/v1/feeds/latest`,
      deepLinkPath: undefined,
      isDefault: true,
    });
  });

  test('reads every kind in the order of the array, with its own fields', () => {
    const tabs = parse([
      { ...feed, feedIdName: 'F_F_-23', default: true, extra: 1 },
      {
        ...hybrid,
        defaultWebviewHeight: 220,
        sharePageLink: 'https://quorvane.example/malaysia',
        sharePageMessage: 'Malaysia today',
        deepLinkPath: '/malaysia',
      },
      { ...webview, feedIdName: null, deepLinkPath: null, default: null },
    ]);
    expect(tabs.map((tab) => tab.constructor)).toEqual([FeedTab, HybridTab, WebviewTab]);
    expect(tabs[0]).toMatchObject({ type: 'feed', feedIdName: 'F_F_-23', isDefault: true });
    expect(tabs[1]).toEqual({
      type: 'hybrid',
      tabName: 'Malaysia',
      feedIdName: '',
      contentApi: hybrid.contentApi,
      webviewUrl: hybrid.webviewUrl,
      defaultWebviewHeight: 220,
      sharePageLink: 'https://quorvane.example/malaysia',
      sharePageMessage: 'Malaysia today',
      deepLinkPath: '/malaysia',
      isDefault: false,
    });
    expect(tabs[2]).toMatchObject({ type: 'webview', feedIdName: '', isDefault: false });
    expect(tabs[2]?.deepLinkPath).toBeUndefined();
  });

  test.each([
    ['"Feed" (capitalised)', 'Feed'],
    ['no "type"', undefined],
    ['a "type" that is not a text', 3],
  ])('a tab with %s is a web-view tab', (_case, type) => {
    const [tab] = parse([{ ...webview, type, contentApi: feed.contentApi }]);
    expect(tab).toBeInstanceOf(WebviewTab);
    expect(tab?.type).toBe('webview');
  });

  test.each([
    ['the text "300"', 300, '300', false],
    ['the number 250.5', 250.5, 250.5, false],
    ['absent', 200, undefined, true],
    ['null', 200, null, true],
    ['a text that is not a number', 200, 'tall', false],
    ['a boolean', 200, true, true],
  ])(
    'a hybrid tab height given as %s reads as %p',
    (_case, expected, defaultWebviewHeight, logs) => {
      const lines: string[] = [];
      setDevLogSink((message, name) => lines.push(`${name}: ${message}`));
      try {
        const [tab] = parse([{ ...hybrid, defaultWebviewHeight }]);
        expect((tab as HybridTab).defaultWebviewHeight).toBe(expected);
        expect(lines.some((line) => line.startsWith('NumberUtil: error convert to double '))).toBe(
          logs,
        );
      } finally {
        setDevLogSink(undefined);
      }
    },
  );

  test.each<[string, unknown]>([
    ['"Feed" without "webviewUrl"', { ...feed, type: 'Feed' }],
    ['no "type" and no "webviewUrl"', { tabName: 'Latest', contentApi: feed.contentApi }],
    ['"default" as the text "true"', { ...feed, default: 'true' }],
    ['no "tabName"', { ...feed, tabName: undefined }],
    ['a null "tabName"', { ...feed, tabName: null }],
    ['a number as "tabName"', { ...feed, tabName: 7 }],
    ['a feed without "contentApi"', { ...feed, contentApi: undefined }],
    ['a hybrid without "webviewUrl"', { ...hybrid, webviewUrl: undefined }],
    ['a hybrid without "contentApi"', { ...hybrid, contentApi: undefined }],
    ['a number as "feedIdName"', { ...feed, feedIdName: 23 }],
    ['an object as "deepLinkPath"', { ...feed, deepLinkPath: { path: '/x' } }],
    ['a number as "sharePageLink"', { ...webview, sharePageLink: 1 }],
    ['an element that is null', null],
    ['an element that is a text', 'feed'],
    ['an element that is an array', [feed]],
  ])('one tab with %s fails the whole list with a TypeError', (_case, broken) => {
    expect(() => parse([feed, broken, webview])).toThrow(TypeError);
  });

  test.each([
    ['an object', '{"tabs":[]}'],
    ['null', 'null'],
    ['a text', '"feed"'],
  ])('"tabs" holding %s is not a list: TypeError', (_case, text) => {
    expect(() => parseHomeTabList(text, base)).toThrow(TypeError);
  });

  test.each([['[{"type":"feed",'], ['not json'], [' ']])(
    'malformed JSON %p throws the JSON reader SyntaxError',
    (text) => {
      expect(() => parseHomeTabList(text, base)).toThrow(SyntaxError);
    },
  );
});
