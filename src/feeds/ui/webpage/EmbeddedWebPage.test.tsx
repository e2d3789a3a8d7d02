import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { setDevLogSink } from '@/core/base/devLog';
import { locator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { fakeAppInfoPlatform } from '@/testing/fakeAppInfoPlatform';

import { EmbeddedWebPage } from './EmbeddedWebPage';
import { resizeObserverScript } from './resizeObserverScript';
import { zoomLockScript } from './zoomLockScript';
import { injectedScripts } from './testing/webViewMock';
import {
  finishLoading,
  mainFrameMessage,
  postFromPage,
  renderedWebView,
  TEST_BRIDGE_TOKEN,
} from './testing/renderedWebView';

jest.mock('react-native-webview', () => jest.requireActual('./testing/webViewMock'));
jest.mock('./newBridgeToken', () => ({ newBridgeToken: () => 'test-bridge-token' }));
const mockOpenUrl = jest.fn<Promise<void>, [string, object?]>();
jest.mock('@/shell/links/ui/useLinkHandling', () => ({
  useLinkHandling: () => ({ openUrl: mockOpenUrl }),
}));

const NOW = 1700000000123;
const PAGE = 'https://cdn.test/quorvane-mobile-app/sample/web/malaysia-header.html';
const PAGE_URL =
  `${PAGE}?deviceBrand=samsung&deviceModel=SM-S918B&deviceOsVersion=14` +
  `&deviceId=android-id-1&devicePlatformType=android&x=${NOW}`;

locator().registerLazySingleton(AppSettings, () =>
  AppSettings.fromExtra({ webSiteUrl: 'http://localhost:8080/site' }),
);
const appInfo = new AppInfoService(fakeAppInfoPlatform('android'), locator());
locator().registerLazySingleton(AppInfoService, () => appInfo);

const logs: string[] = [];
const heights: number[] = [];
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('embedded-web-page').props.style);

function showPage(height = 180) {
  return render(
    <EmbeddedWebPage url={PAGE} height={height} onHeightChanged={(h) => heights.push(h)} />,
  );
}

beforeAll(() => appInfo.init());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  logs.length = 0;
  heights.length = 0;
  injectedScripts.length = 0;
  mockOpenUrl.mockReset().mockResolvedValue(undefined);
  setDevLogSink((message, name) => logs.push(`[${name}] ${message}`));
});
afterEach(() => {
  setDevLogSink(undefined);
  jest.useRealTimers();
});

describe('EmbeddedWebPage', () => {
  test('loads the page once with the device’s facts; a new height only resizes the box', () => {
    const view = showPage(180);
    expect(renderedWebView().source).toEqual({ uri: PAGE_URL });
    expect(boxHeight()).toMatchObject({ height: 180 });
    expect(logs).toEqual([`[debug] web widget url ${PAGE_URL}`, '[debug] webview created']);

    jest.setSystemTime(NOW + 5000);
    view.rerender(<EmbeddedWebPage url={`${PAGE}?other=1`} height={420} />);
    expect(renderedWebView().source).toEqual({ uri: PAGE_URL });
    expect(boxHeight()).toMatchObject({ height: 420 });
  });

  test('once the page has loaded it gets the channel, zooming off and the height observer', () => {
    showPage();
    finishLoading(PAGE_URL);
    // The tests run as iOS, whose web view has no zoom setting.
    expect(injectedScripts).toEqual([
      expect.stringContaining(TEST_BRIDGE_TOKEN),
      zoomLockScript,
      resizeObserverScript,
    ]);
  });

  test.each([
    ['a height', mainFrameMessage('640'), [640]],
    ['a height above the limit', mainFrameMessage('90000'), [20000]],
    ['no number', mainFrameMessage('tall'), []],
    ['another channel', mainFrameMessage('640', 'other'), []],
    ['a bare number, as an inner frame could post it', '640', []],
    ['another token', JSON.stringify({ bridge: 'guess', channel: 'extents', message: '640' })],
  ])('a message with %s', (_case, data, expected = []) => {
    showPage();
    postFromPage(data);
    expect(heights).toEqual(expected);
    expect(logs.filter((line) => line.includes('height changed'))).toEqual(
      expected.map((h) => `[debug] webview height changed: ${h}`),
    );
  });

  test.each([
    ['the page itself', PAGE_URL, true, true],
    ['a page of the web site', 'http://localhost:8080/site/article/abc', true, true],
    ['a page of another site', 'https://news.example/story', true, false],
    ['the page with other facts', `${PAGE}?deviceId=forged`, true, false],
    ['an inner frame’s web page', 'https://ads.example/frame.html', false, true],
    ['an inner frame’s script address', 'javascript:alert(1)', false, false],
    ['an inner frame’s blank page', 'about:blank', false, true],
    ['an inner frame’s address with a backslash', 'https://ads.example\\@x.test/', false, false],
  ])('a request for %s', (_case, url, isTopFrame, navigates) => {
    showPage();
    expect(renderedWebView().onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(navigates);
    const routed = isTopFrame && !navigates;
    expect(mockOpenUrl.mock.calls).toEqual(
      routed ? [[url, { inApp: true, external: false, showBar: false }]] : [],
    );
  });

  test.each(['javascript:alert(1)', 'file:///data/page.html', 'https://a.test\\@b.test/'])(
    'a page address %p that is not a web address is never handed to the web view',
    (url) => {
      render(<EmbeddedWebPage url={url} height={180} />);
      expect(screen.queryByTestId('embedded-web-view')).toBeNull();
      expect(logs).toContain('[debug] embedded page not loaded: not a web address');
    },
  );

  test('a link that opens a new window goes the same way', () => {
    showPage();
    act(() =>
      renderedWebView().onOpenWindow({ nativeEvent: { targetUrl: 'https://news.example/a' } }),
    );
    act(() =>
      renderedWebView().onOpenWindow({ nativeEvent: { targetUrl: 'http://localhost:8080/b' } }),
    );
    expect(mockOpenUrl.mock.calls).toEqual([
      ['https://news.example/a', { inApp: true, external: false, showBar: false }],
    ]);
    expect(injectedScripts).toEqual(['window.location.assign("http://localhost:8080/b");true;']);
  });

  test('a link the handler cannot open leaves a line in the developer log', async () => {
    mockOpenUrl.mockRejectedValue(new Error('Could not launch tel:123'));
    showPage();
    expect(
      renderedWebView().onShouldStartLoadWithRequest({ url: 'tel:123', isTopFrame: true }),
    ).toBe(false);
    await act(async () => undefined);
    expect(logs).toContain('[debug] link not opened: Error: Could not launch tel:123');
  });
});
