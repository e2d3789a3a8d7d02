import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { UserAgentProvider } from '@/core/appinfo/UserAgentProvider';
import { locator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { showShareSheet } from '@/engagement/ui/showShareSheet';
import {
  finishLoading,
  mainFrameMessage,
  postFromPage,
  renderedWebView,
} from '@/feeds/ui/webpage/testing/renderedWebView';
import { injectedScripts } from '@/feeds/ui/webpage/testing/webViewMock';

import { InAppBrowserScreen } from './InAppBrowserScreen';

jest.mock('react-native-webview', () =>
  jest.requireActual('@/feeds/ui/webpage/testing/webViewMock'),
);
jest.mock('@/engagement/ui/showShareSheet', () => ({ showShareSheet: jest.fn() }));
jest.mock('@/feeds/ui/webpage/newBridgeToken', () => ({
  newBridgeToken: () => 'test-bridge-token',
}));
const mockLaunchExternal = jest.fn<Promise<void>, [string]>();
jest.mock('@/shell/links/ui/useLinkHandling', () => ({
  useLinkHandling: () => ({ launchExternal: mockLaunchExternal }),
}));

const PAGE = 'https://news.example/story';
const userAgent = { value: 'dravolt-lite-test' };
locator().registerLazySingleton(UserAgentProvider, () => userAgent as UserAgentProvider);
locator().registerLazySingleton(AppSettings, () =>
  AppSettings.fromExtra({ webSiteUrl: 'https://quorvane.test' }),
);

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];
const goBack = jest.fn();
const navigation = { canGoBack: () => true, goBack } as Partial<NonNullable<Navigation>>;

function showBrowser(url = PAGE, showBar = true) {
  render(
    <NavigationContext.Provider value={navigation as Navigation}>
      <InAppBrowserScreen route={{ params: { args: { url, showBar } } }} />
    </NavigationContext.Provider>,
  );
}

/** The main frame's state as the native web view reports it at a page start. */
interface PageState {
  readonly url: string;
  readonly title?: string;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
}
async function pageStarts(state: PageState): Promise<void> {
  const props = screen.getByTestId('embedded-web-view').props as {
    onLoadStart(event: { nativeEvent: PageState }): void;
  };
  await act(async () => props.onLoadStart({ nativeEvent: { title: '', ...state } }));
}
const iconColour = (item: string) =>
  StyleSheet.flatten(within(screen.getByTestId(item)).getAllByText(/./u)[0].props.style).color;
const ACTIVE = '#5130BA';
const GREY = '#E3E3E5';

beforeEach(() => {
  jest.mocked(showShareSheet).mockClear();
  goBack.mockReset();
  injectedScripts.length = 0;
  mockLaunchExternal.mockReset().mockResolvedValue(undefined);
});

describe('InAppBrowserScreen', () => {
  test('loads the address with the app’s user agent; the app bar’s back pops the screen', () => {
    showBrowser();
    expect(renderedWebView().source).toEqual({ uri: PAGE });
    expect(screen.getByTestId('embedded-web-view').props.userAgent).toBe('dravolt-lite-test');
    expect(screen.getByTestId('in-app-browser-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('without the bar only the app bar and the page show', () => {
    showBrowser(PAGE, false);
    expect(screen.queryByTestId('in-app-browser-bar')).toBeNull();
    expect(renderedWebView().source).toEqual({ uri: PAGE });
  });

  test('the title comes from the page’s main frame only', () => {
    showBrowser();
    finishLoading(PAGE);
    expect(injectedScripts).toContain(' window.extents.postMessage(document.title) ');
    postFromPage(mainFrameMessage('Top story'));
    expect(screen.getByText('Top story')).toBeTruthy();
    // A link followed inside the page: the next page's title replaces it.
    finishLoading(`${PAGE}/next`);
    postFromPage(mainFrameMessage('Next story'));
    expect(screen.getByText('Next story')).toBeTruthy();
    expect(screen.queryByText('Top story')).toBeNull();
    postFromPage(JSON.stringify({ bridge: 'guess', channel: 'extents', message: 'Framed' }));
    expect(screen.queryByText('Framed')).toBeNull();
    expect(screen.getByText('Next story')).toBeTruthy();
  });

  test.each([
    ['a web page loads', 'https://news.example/next', true, []],
    ['a phone number goes to the launcher', 'tel:123', false, ['tel:123']],
    ['a script is dropped', 'javascript:alert(1)', false, []],
    ['an intent is dropped', 'intent://x#Intent;end', false, []],
  ])('navigation: %s', (_case, url, loads, launched) => {
    showBrowser();
    expect(renderedWebView().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    expect(mockLaunchExternal.mock.calls).toEqual(launched.map((u) => [u]));
  });

  test('a start address that is not a web page is never loaded', async () => {
    showBrowser('javascript:alert(1)');
    await act(async () => undefined);
    expect(screen.queryByTestId('embedded-web-view')).toBeNull();
    expect(mockLaunchExternal).not.toHaveBeenCalled();
  });

  test('back and forward turn active as the page history allows them', async () => {
    showBrowser();
    await pageStarts({ url: PAGE, canGoBack: false, canGoForward: false });
    expect([iconColour('browser-back'), iconColour('browser-forward')]).toEqual([GREY, GREY]);
    await pageStarts({ url: `${PAGE}/next`, canGoBack: true, canGoForward: false });
    expect([iconColour('browser-back'), iconColour('browser-forward')]).toEqual([ACTIVE, GREY]);
    await pageStarts({ url: PAGE, canGoBack: false, canGoForward: true });
    expect([iconColour('browser-back'), iconColour('browser-forward')]).toEqual([GREY, ACTIVE]);
  });

  test.each([
    [
      'a titled page',
      'Top story',
      'https://news.example/next',
      ['Top story', 'https://news.example/next'],
    ],
    [
      'a page without a title',
      '',
      'https://news.example/next',
      ['Dravolt', 'https://news.example/next'],
    ],
    ['no page at all', '', '', ['Dravolt', 'https://quorvane.test']],
  ])('share of %s', async (_case, title, url, shared) => {
    showBrowser();
    await pageStarts({ url, title, canGoBack: true, canGoForward: false });
    await act(async () => fireEvent.press(screen.getByTestId('browser-share')));
    expect(jest.mocked(showShareSheet).mock.calls).toEqual([shared]);
  });

  test('open in browser hands the current address to the system, not the first one', async () => {
    showBrowser();
    await pageStarts({ url: 'https://news.example/next', canGoBack: true, canGoForward: false });
    await act(async () => fireEvent.press(screen.getByTestId('browser-open-outside')));
    expect(mockLaunchExternal.mock.calls).toEqual([['https://news.example/next']]);
  });
});
