import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { Reaction } from '@/engagement/data/Reaction';
import {
  ContentReactionSelectedEvent,
  ContentReactionStartedEvent,
  type ContentReactionStateMachine,
} from '@/engagement/state/ContentReactionStateMachine';
import { showCommentsSheet } from '@/engagement/ui/showCommentsSheet';
import { ContentItem } from '@/feeds/data/models/ContentItem';
import { ReactionModel } from '@/feeds/data/models/ReactionModel';
import { renderedWebView } from '@/feeds/ui/webpage/testing/renderedWebView';
import { injectedScripts } from '@/feeds/ui/webpage/testing/webViewMock';
import { showArticleOptionsSheet } from '@/reading/ui/article/showArticleOptionsSheet';
import {
  registerArticlePageTestServices,
  TEST_USER_AGENT,
  WithReactionMachine,
  type ArticlePageTestServices,
} from '@/reading/ui/article/testing/registerArticlePageTestServices';
import { LinkHandler } from '@/shell/links/LinkHandler';
import { createLinkHandlerTestBed } from '@/shell/links/testing/createLinkHandlerTestBed';
import { buildContentItem } from '@/testing/buildContentItemJson';

import { ArticleWebViewPage } from './ArticleWebViewPage';
import { BADGE_HIDE_DELAY_MS, BADGE_SHOW_DELAY_MS } from './PublisherDisclaimerBadge';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-svg'),
  ...jest.requireActual<object>('@/testing/mockSvgViews'),
}));
jest.mock('react-native-webview', () =>
  jest.requireActual('@/feeds/ui/webpage/testing/webViewMock'),
);
jest.mock('@/shell/ui/nativeDriver', () => ({ nativeDriver: false }));
jest.mock('@/engagement/ui/showCommentsSheet');
jest.mock('@/reading/ui/article/showArticleOptionsSheet');

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];
const goBack = jest.fn();
const navigation = { canGoBack: () => true, goBack } as Partial<NonNullable<Navigation>>;
const ARTICLE_URL = 'https://publisher.example/news/rain.html';

let services: ArticlePageTestServices;
let links: Awaited<ReturnType<typeof createLinkHandlerTestBed>>;
let reactions: ContentReactionStateMachine;
const webSite = () => ServiceLocator.instance.get(AppSettings).webSiteUrl;

beforeAll(async () => {
  services = await registerArticlePageTestServices();
  ServiceLocator.instance.registerFactory(LinkHandler, () => links.handler);
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  services.reset();
  jest.clearAllMocks();
  injectedScripts.length = 0;
  links = await createLinkHandlerTestBed({ webSiteUrl: webSite(), items: new Map() });
  reactions = services.newReactionMachine();
});

afterEach(() => {
  jest.useRealTimers();
});

const webArticle = (url = ARTICLE_URL) =>
  buildContentItem({ uniqueId: 'qv9', isNative: false }, { url });

function openPage(item: ContentItem = webArticle(), openComments = false) {
  return render(
    <NavigationContext.Provider value={navigation as Navigation}>
      <WithReactionMachine machine={reactions}>
        <ArticleWebViewPage item={item} openComments={openComments} />
      </WithReactionMachine>
    </NavigationContext.Provider>,
  );
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('publisher-disclaimer-badge').props.style).opacity;
const badgeText = (name: string) =>
  within(screen.getByTestId(`article-bar-${name}-badge`))
    .queryByText(/.+/)
    ?.children.join('');
/** What the view does with a request of the publisher's page to go to `url`. */
const request = (url: string) =>
  renderedWebView().onShouldStartLoadWithRequest({ url, isTopFrame: true });

describe('ArticleWebViewPage', () => {
  test('loads the article’s address with the app’s user agent, zoom, and media only on a tap', () => {
    openPage();
    const props = screen.getByTestId('embedded-web-view').props;
    expect(renderedWebView().source).toEqual({ uri: ARTICLE_URL });
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      userAgent: TEST_USER_AGENT,
      setBuiltInZoomControls: true,
      mediaPlaybackRequiresUserAction: true,
      allowsInlineMediaPlayback: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(screen.getByText('Daily Planet')).toBeTruthy();
  });

  test('the publisher’s page gets no bridge to the app: no message handler and no channel script', () => {
    openPage();
    const props = screen.getByTestId('embedded-web-view').props;
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    act(() => renderedWebView().onLoadEnd({ nativeEvent: { url: ARTICLE_URL } }));
    expect(injectedScripts).toEqual([]);
  });

  test.each([
    ['an empty address', ''],
    ['an address of blanks', '  '],
  ])('%s loads the web site’s root', (_case, url) => {
    openPage(webArticle(url));
    expect(renderedWebView().source).toEqual({ uri: webSite() });
  });

  test('an item without an article part loads the web site’s root', () => {
    openPage(new ContentItem({ ...webArticle(), article: undefined }));
    expect(renderedWebView().source).toEqual({ uri: webSite() });
  });

  test.each([
    ['https://publisher.example/next.html', true, false],
    ['http://other.example/page', true, false],
    ['tel:+60312345678', false, true],
    ['mailto:desk@publisher.example', false, true],
    ['javascript:alert(1)', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['file:///etc/hosts', false, false],
    ['quorvane://applinks/article/qv1', false, false],
    ['market://details?id=other.app', false, false],
    ['https://user:pass@publisher.example/', false, false],
  ])('a navigation to %s: in the view %p, to the system %p', async (url, loads, launched) => {
    openPage();
    expect(request(url)).toBe(loads);
    await act(async () => undefined);
    expect(links.launcher.opened).toEqual(launched ? [url] : []);
    expect(links.navigation.pushes).toEqual([]);
  });

  test('a tel: address the system cannot open goes nowhere', async () => {
    links.launcher.canOpenUrl = () => false;
    openPage();
    expect(request('tel:+60312345678')).toBe(false);
    await act(async () => undefined);
    expect(links.launcher.checked).toEqual(['tel:+60312345678']);
    expect(links.launcher.opened).toEqual([]);
  });

  test('reports the view start after the first frame; opens the comments then only when asked', () => {
    openPage(webArticle(), true);
    expect(services.tracked).toEqual(['start qv9 WebView']);
    expect(jest.mocked(showCommentsSheet).mock.calls.map(([item]) => item.uniqueId)).toEqual([
      'qv9',
    ]);
  });

  test('without openComments the comments stay closed', () => {
    openPage();
    expect(showCommentsSheet).not.toHaveBeenCalled();
  });

  test('the badge fades in after 1 s and out 4 s later, once; while shown a tap opens the disclaimer', async () => {
    openPage();
    await advance(500);
    expect(opacity()).toBe(0);
    expect(screen.getByTestId('publisher-disclaimer-badge').props.pointerEvents).toBe('none');
    // Each step ends where a timer fires; the fade of 500 ms starts from there.
    await advance(BADGE_SHOW_DELAY_MS - 500);
    await advance(250);
    expect(opacity()).toBeCloseTo(0.5, 1);
    await advance(300);
    expect(opacity()).toBe(1);
    expect(screen.getByText("You are viewing the publisher's website")).toBeTruthy();
    fireEvent.press(screen.getByTestId('publisher-disclaimer-tap'));
    await act(async () => undefined);
    expect(links.navigation.pushes).toEqual([
      {
        name: '/webview',
        args: { url: `${webSite()}/3rd-party-site-disclaimer`, showBar: true },
      },
    ]);
    await advance(BADGE_HIDE_DELAY_MS - 550);
    expect(opacity()).toBe(1);
    await advance(550);
    expect(screen.getByTestId('publisher-disclaimer-badge').props.pointerEvents).toBe('none');
    await advance(550);
    expect(opacity()).toBe(0);
    await advance(10_000);
    expect(opacity()).toBe(0);
  });

  test('a page left within the first second leaves no timer behind', async () => {
    const view = openPage();
    await advance(BADGE_SHOW_DELAY_MS / 2);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('more opens the options without the text size; the bottom bar follows this item’s reactions only', async () => {
    const item = buildContentItem(
      {
        uniqueId: 'qv9',
        isNative: false,
        stats: { reactions: { like: 6 }, comments: 3, shares: 0, views: 1 },
      },
      { url: ARTICLE_URL },
    );
    openPage(item);
    fireEvent.press(screen.getByTestId('article-bar-more'));
    expect(showArticleOptionsSheet).toHaveBeenCalledWith(item, undefined, 0, true);
    expect([badgeText('comments'), badgeText('reactions'), badgeText('shares')]).toEqual([
      '3',
      '6',
      undefined,
    ]);
    await act(async () => {
      reactions.add(
        new ContentReactionStartedEvent([new ReactionModel(Reaction.like, 6, false)], 'qv9'),
      );
      reactions.add(
        new ContentReactionStartedEvent([new ReactionModel(Reaction.cry, 1, false)], 'qv3'),
      );
      reactions.add(new ContentReactionSelectedEvent(Reaction.cry, 'qv3'));
    });
    expect(badgeText('reactions')).toBe('6');
    await act(async () => reactions.add(new ContentReactionSelectedEvent(Reaction.like, 'qv9')));
    expect(badgeText('reactions')).toBe('7');
    expect(item.stats?.totalReactions).toBe(7);
  });

  test.each([
    ['the back arrow', true],
    ['any other way', false],
  ])('leaving by %s posts one view end', (_case, arrow) => {
    const view = openPage();
    if (arrow) fireEvent.press(screen.getByTestId('article-back'));
    expect(goBack).toHaveBeenCalledTimes(arrow ? 1 : 0);
    services.now = new Date(Date.now() + 3_000);
    view.unmount();
    expect(services.tracked).toEqual(['start qv9 WebView', 'end qv9 after 3 s']);
  });
});
