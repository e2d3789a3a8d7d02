import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { setDevLogSink } from '@/core/base/devLog';
import { locator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { fakeAppInfoPlatform } from '@/testing/fakeAppInfoPlatform';

import { RecommendationPanel } from './RecommendationPanel';
import { resizeObserverScript } from './resizeObserverScript';
import {
  finishLoading,
  mainFrameMessage,
  postFromPage,
  renderedWebView,
} from './testing/renderedWebView';
import { injectedScripts } from './testing/webViewMock';

jest.mock('react-native-webview', () => jest.requireActual('./testing/webViewMock'));
jest.mock('./newBridgeToken', () => ({ newBridgeToken: () => 'test-bridge-token' }));
const mockOpenUrl = jest.fn<Promise<void>, [string, object?]>();
jest.mock('@/shell/links/ui/useLinkHandling', () => ({
  useLinkHandling: () => ({ openUrl: mockOpenUrl }),
}));

locator().registerLazySingleton(AppSettings, () =>
  AppSettings.fromExtra({
    backendBaseUrl: 'http://localhost:8080',
    webSiteUrl: 'http://localhost:8080/site',
    cdnBaseUrl: 'https://cdn.test',
    recommendationScriptUrl: 'https://widgets.test/outbrain.js',
    recommendationInstallationKey: 'ABCDEFGHIJKLMNOPQRSTUVWXY',
    recommendationPlacementId: 'MB_1',
  }),
);
const appInfo = new AppInfoService(fakeAppInfoPlatform('android'), locator());
locator().registerLazySingleton(AppInfoService, () => appInfo);

const logs: string[] = [];
const boxHeight = () =>
  StyleSheet.flatten(screen.getByTestId('recommendation-box').props.style).height;
const startDocument = () => decodeURIComponent(renderedWebView().source.uri.split(',')[1] ?? '');

beforeAll(() => appInfo.init());
beforeEach(() => {
  logs.length = 0;
  injectedScripts.length = 0;
  mockOpenUrl.mockReset().mockResolvedValue(undefined);
  setDevLogSink((message, name) => logs.push(`[${name}] ${message}`));
});
afterEach(() => setDevLogSink(undefined));

describe('RecommendationPanel', () => {
  test('starts at its generated page with the progress indicator over 1100', () => {
    render(<RecommendationPanel uniqueId='a1/"b' />);
    expect(renderedWebView().source.uri.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    const page = startDocument();
    expect(page).toContain('src="https://widgets.test/outbrain.js"');
    expect(page).toContain('href="https://cdn.test/quorvane-mobile-app/outbrain.css"');
    // The id is one path segment of the site's address, and stays inside its attribute.
    expect(page).toContain(
      '<div class="OUTBRAIN" data-src="http://localhost:8080/site/a1%2F%22b"' +
        ' data-ob-installation-key="ABCDEFGHIJKLMNOPQRSTUVWXY" data-widget-id="MB_1"' +
        ' data-ob-language="en" data-ob-user-id=""> </div>',
    );
    expect(boxHeight()).toBe(1100);
    expect(screen.getByTestId('recommendation-loading')).toBeTruthy();
    expect(logs).toEqual(['[debug] outbrain smartfeed build, ad ID: ', '[debug] webview created']);
  });

  test('its start document loads, however the web view escapes its address', () => {
    render(<RecommendationPanel uniqueId="a1" />);
    const { uri } = renderedWebView().source;
    const request = (url: string) =>
      renderedWebView().onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(request(uri)).toBe(true);
    expect(request(uri.replace(/!/g, '%21'))).toBe(true);
    expect(request('data:text/html;charset=utf-8,%3Cscript%3E')).toBe(false);
    expect(mockOpenUrl.mock.calls).toEqual([
      ['data:text/html;charset=utf-8,%3Cscript%3E', { inApp: false, external: true }],
    ]);
  });

  test('the indicator goes when the page has loaded, and the block is measured', () => {
    render(<RecommendationPanel uniqueId="a1" />);
    finishLoading(renderedWebView().source.uri);
    expect(screen.queryByTestId('recommendation-loading')).toBeNull();
    expect(injectedScripts.at(-1)).toBe(resizeObserverScript);
    expect(logs).toContain('[debug] onPageFinished');
  });

  test('grows with every taller report and never shrinks', () => {
    render(<RecommendationPanel uniqueId="a1" />);
    const heights = [
      mainFrameMessage('900'),
      mainFrameMessage('1500'),
      mainFrameMessage('1200'),
      mainFrameMessage('NaN'),
      '3000', // as an inner frame could post it, without the main frame's token
      mainFrameMessage('64000'),
    ].map((data) => {
      postFromPage(data);
      return boxHeight();
    });
    expect(heights).toEqual([1100, 1500, 1500, 1500, 1500, 20000]);
  });

  test.each([
    ['a page of another site opens in the system’s browser', 'https://news.example/a', false],
    ['a page of the web site opens inside the panel', 'http://localhost:8080/site/b2', true],
    ['the app’s own scheme goes to the link handling', 'quorvane://applinks/b2', false],
  ])('%s', (_case, url, navigates) => {
    render(<RecommendationPanel uniqueId="a1" />);
    expect(renderedWebView().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(
      navigates,
    );
    expect(mockOpenUrl.mock.calls).toEqual(
      navigates ? [] : [[url, { inApp: false, external: true }]],
    );
  });
});
