import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList } from 'react-native';

import { StateMachineProvider, useMachineState } from '@/core/base/StateMachineBindings';
import { AppLocale } from '@/core/i18n/AppLocale';
import { AppLocaleContext, type AppLocaleValue } from '@/core/i18n/AppLocaleContext';
import { Reaction } from '@/engagement/data/Reaction';
import {
  ContentReactionSelectedEvent,
  ContentReactionStartedEvent,
  ContentReactionStateMachine,
} from '@/engagement/state/ContentReactionStateMachine';
import {
  createReactionTestBed,
  type ReactionTestBed,
} from '@/engagement/testing/createReactionTestBed';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { JsonObject } from '@/feeds/data/models/JsonReader';
import { FeedLoadedState, FeedStateMachine } from '@/feeds/state/FeedStateMachine';
import {
  advance,
  createFeedMachineTestBed,
  feedUrl,
  pageAnswer,
  pageUrl,
  settle,
  type FeedMachineTestBed,
} from '@/feeds/testing/createFeedMachineTestBed';
import { PullToRefresh } from '@/feeds/ui/refresh/PullToRefresh';
import { feedPageRebuilds } from '@/feeds/ui/tabs/feedPageRebuilds';
import { AnnouncementStateMachine } from '@/shell/announcements/state/AnnouncementStateMachine';
import { HybridTab } from '@/shell/remoteconfig/data/HybridTab';
import {
  createAnnouncementTestBed,
  type AnnouncementTestBed,
} from '@/shell/announcements/testing/createAnnouncementTestBed';
import { buildContentItemJson } from '@/testing/buildContentItemJson';

import { FeedListView } from './FeedListView';
import { HybridFeedListView } from './HybridFeedListView';
import { scrollToTopDurationMs } from './ScrollToTopButton';

jest.mock('@shopify/flash-list', () => jest.requireActual('./testing/flashListMock'));
jest.mock('@/shell/ui/SkeletonCard', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SkeletonCard: () => <View testID="skeleton-card" /> };
});
jest.mock('@/feeds/ui/refresh/EndOfFeedBanner', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { EndOfFeedBanner: () => <View testID="end-of-feed-banner" /> };
});
jest.mock('@/feeds/ui/refresh/RefreshIndicatorHeader', () => ({
  RefreshIndicatorHeader: () => null,
}));
jest.mock('@/feeds/ui/ads/AdCard', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AdCard: ({ slotKey }: { slotKey: string }) => <View testID={`ad-card-${slotKey}`} /> };
});

jest.mock('@/feeds/ui/webpage/EmbeddedWebPage', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    EmbeddedWebPage: (props: { url: string; onHeightChanged?: (height: number) => void }) => (
      <View testID="embedded-web-page" {...props} />
    ),
  };
});

// Every build of a card and of the banner, noted with what it showed.
const mockCardBuilds: { id: string; total: number | undefined; item: ContentItem }[] = [];
interface MockCardCallbacks {
  readonly onNotInterested?: () => void;
  readonly onHidePublisher?: () => void;
  readonly onReported?: () => void;
}
const mockCallbacks = new Map<string, MockCardCallbacks>();
jest.mock('@/feeds/ui/ArticleCard', () => ({
  ArticleCard: (props: { item: ContentItem } & MockCardCallbacks) => {
    mockCardBuilds.push({
      id: props.item.uniqueId,
      total: props.item.stats?.totalReactions,
      item: props.item,
    });
    mockCallbacks.set(props.item.uniqueId, props);
    return null;
  },
}));
const mockBannerBuilds: string[] = [];
jest.mock('@/shell/announcements/ui/AnnouncementBanner', () => ({
  AnnouncementBanner: ({ feedId }: { feedId: string }) => {
    mockBannerBuilds.push(feedId);
    return null;
  },
}));

let bed: FeedMachineTestBed;
let announcements: AnnouncementTestBed;
let reactions: ReactionTestBed;
let added: string[];

/** Switches the locale the list is drawn in, as the app root does on a language load. */
let switchLocale: (code: string) => void = () => undefined;
function LocaleHolder({ children }: { readonly children: ReactNode }) {
  const localeOf = (code: string): AppLocaleValue => ({
    locale: new AppLocale(code),
    supportedLocales: [],
  });
  const [value, setValue] = useState(() => localeOf('en'));
  useEffect(() => {
    switchLocale = (code) => setValue(localeOf(code));
  }, []);
  return <AppLocaleContext.Provider value={value}>{children}</AppLocaleContext.Provider>;
}

/** The hybrid tab a hybrid list is shown for: a web part 500 high above the feed. */
const hybridTab = new HybridTab({
  tabName: 'LIVE',
  feedIdName: 'F_H_-1',
  contentApi: feedUrl,
  webviewUrl: 'https://web.test/header.html',
  defaultWebviewHeight: 500,
});
const shareButtonReports: boolean[] = [];

async function showFeed(
  ids: readonly (string | JsonObject)[],
  isReachedMax = false,
  kind: 'feed' | 'hybrid' = 'feed',
) {
  bed = await createFeedMachineTestBed();
  announcements = await createAnnouncementTestBed();
  reactions = await createReactionTestBed();
  announcements.registry.registerFactory(FeedStateMachine, () => bed.machine);
  announcements.registry.registerFactory(ContentReactionStateMachine, () => reactions.machine);
  await bed.startWith(ids);
  added = [];
  const add = bed.machine.add.bind(bed.machine);
  jest.spyOn(bed.machine, 'add').mockImplementation((event) => {
    added.push(event.constructor.name);
    add(event);
  });
  const List = () => {
    // Built as its tab page builds it: not on a refresh's interim state nor a reaction update.
    const state = useMachineState(bed.machine, (_p, next) => feedPageRebuilds(next));
    const loaded = state instanceof FeedLoadedState ? state : undefined;
    const items = loaded?.data ?? [];
    const reachedMax = isReachedMax || (loaded?.isReachedMax ?? false);
    return kind === 'hybrid' ? (
      <HybridFeedListView
        items={items}
        isReachedMax={reachedMax}
        tab={hybridTab}
        onShareButtonVisibility={(visible) => shareButtonReports.push(visible)}
      />
    ) : (
      <FeedListView items={items} isReachedMax={reachedMax} feedIdName="F_F_-23" />
    );
  };
  render(
    <LocaleHolder>
      <StateMachineProvider type={ContentReactionStateMachine} registry={announcements.registry}>
        <StateMachineProvider type={AnnouncementStateMachine} registry={announcements.registry}>
          <StateMachineProvider type={FeedStateMachine} registry={announcements.registry}>
            <List />
          </StateMachineProvider>
        </StateMachineProvider>
      </StateMachineProvider>
    </LocaleHolder>,
  );
  await act(settle);
  shareButtonReports.length = 0;
  fireEvent(screen.getByTestId('scroll-to-top-slot'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  mockCardBuilds.length = 0;
  mockBannerBuilds.length = 0;
}

/** Scrolls the list to `offset` of a 10 000-high content in an 800-high viewport. */
const scrollTo = (offset: number, list = 'feed-list') =>
  act(() =>
    fireEvent.scroll(screen.getByTestId(list), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: 10800 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    }),
  );

const rowIds = () =>
  screen
    .getAllByTestId(/^(feed-|ad-card-)/)
    .map((row) => row.props.testID as string)
    .filter((id) => !id.startsWith('feed-list'));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockCardBuilds.length = 0;
  mockBannerBuilds.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('FeedListView', () => {
  test('a reaction made anywhere builds only that item’s row, with a new item and counts', async () => {
    await showFeed(['a', 'b', 'c']);
    const before = screen.getByTestId('feed-b');
    const shown = mockCardBuilds.length;
    await act(async () => {
      // As a reaction sheet of the item does: its start, then the pick.
      const loaded = bed.machine.state;
      const items = loaded instanceof FeedLoadedState ? loaded.data : [];
      const item = items.find((candidate) => candidate.uniqueId === 'b');
      reactions.machine.add(new ContentReactionStartedEvent(item?.stats?.reactions ?? [], 'b'));
      reactions.machine.add(new ContentReactionSelectedEvent(Reaction.laugh, 'b'));
      await settle();
    });
    expect(mockCardBuilds.slice(shown).map(({ id, total }) => [id, total])).toEqual([['b', 5]]);
    const rebuilt = mockCardBuilds.at(-1)?.item.stats?.reactions;
    expect(rebuilt?.map((m) => [m.reaction, m.count, m.selected])).toEqual([
      [Reaction.like, 3, false],
      [Reaction.laugh, 2, true],
    ]);
    expect(mockBannerBuilds).toEqual([]);
    expect(screen.getByTestId('feed-b')).toBe(before);
  });

  test('a language change draws the rows the list keeps again, its cards among them', async () => {
    await showFeed(['a', 'b']);
    act(() => switchLocale('ms'));
    expect(mockCardBuilds.map(({ id }) => id)).toEqual(['a', 'b']);
  });

  test('a reaction to an item the feed does not hold builds no row', async () => {
    await showFeed(['a', 'b']);
    await act(async () => {
      reactions.machine.add(new ContentReactionStartedEvent([], 'elsewhere'));
      await settle();
    });
    expect(mockCardBuilds).toEqual([]);
  });

  test('rows: banner as header, cards and ad slots keyed by id and place, then the end row', async () => {
    const ad = buildContentItemJson({ uniqueId: 'ad-1', contentType: 'ad' });
    await showFeed(['a', 'b', 'c', ad, 'd']);
    expect(rowIds()).toEqual([
      'feed-a',
      'feed-b',
      'feed-c',
      'feed-ads-4',
      'ad-card-feed-ads-4',
      'feed-d',
      'feed-end-loading',
    ]);
    expect(screen.queryByTestId('end-of-feed-banner')).toBeNull();
  });

  test('an empty first page shows only the end row, and no scroll-to-top button', async () => {
    await showFeed([]);
    expect(rowIds()).toEqual(['feed-end-loading']);
    scrollTo(9000);
    expect(screen.queryByTestId('scroll-to-top-button')).toBeNull();
  });

  test('crossing 80 % twice asks once; after new items the next crossing asks again', async () => {
    await showFeed(['a', 'b']);
    scrollTo(7900);
    expect(added).toEqual([]);
    scrollTo(8000);
    scrollTo(8500);
    expect(added).toEqual(['FeedNextPageRequested']);
    bed.route(pageUrl(2), pageAnswer(['c'], pageUrl(3)));
    await act(() => advance(400));
    expect(rowIds()).toContain('feed-c');
    scrollTo(9000);
    expect(added).toEqual(['FeedNextPageRequested', 'FeedNextPageRequested']);
  });

  test('at the end of the feed no page is asked for and the end banner shows', async () => {
    await showFeed(['a'], true);
    scrollTo(10000);
    expect(added).toEqual([]);
    expect(screen.getByTestId('end-of-feed-banner')).toBeTruthy();
  });

  test('pull to refresh shows two placeholders until the reload ends and asks the banner again', async () => {
    await showFeed(['a', 'b']);
    bed.route(feedUrl, pageAnswer(['z']));
    let refreshed = false;
    await act(async () => {
      void screen
        .UNSAFE_getByType(PullToRefresh)
        .props.onRefresh()
        .then(() => (refreshed = true));
      await settle();
    });
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(2);
    expect(rowIds()).toEqual([]);
    expect(announcements.requestedFeeds()).toEqual(['F_F_-23']);
    scrollTo(9000);
    expect(added).toEqual(['FeedRefreshRequested']);
    await act(() => advance(500));
    expect(refreshed).toBe(true);
    expect(rowIds()).toEqual(['feed-z', 'feed-end-loading']);
  });

  test.each<[string, keyof MockCardCallbacks, string[]]>([
    ['not interested removes the row', 'onNotInterested', ['feed-b', 'feed-c', 'feed-end-loading']],
    ['a report removes the row', 'onReported', ['feed-b', 'feed-c', 'feed-end-loading']],
    [
      'hiding the publisher removes all of its rows',
      'onHidePublisher',
      ['feed-b', 'feed-end-loading'],
    ],
  ])('%s', async (_case, outcome, rows) => {
    const byPublisher = (uniqueId: string, publisherId: string) =>
      buildContentItemJson({ uniqueId, publisher: { id: publisherId, name: publisherId } });
    await showFeed([byPublisher('a', 'p1'), byPublisher('b', 'p2'), byPublisher('c', 'p1')]);
    await act(async () => {
      mockCallbacks.get('a')?.[outcome]?.();
      await settle();
    });
    expect(rowIds()).toEqual(rows);
  });

  test('the scroll-to-top button shows past ten average items and scrolls back in 300 ms', async () => {
    await showFeed([
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
      'g',
      'h',
      'i',
      'j',
      'k',
      'l',
      'm',
      'n',
      'o',
      'p',
      'q',
      'r',
      's',
      't',
    ]);
    // Ten items of 20: half the 10 000 extent.
    scrollTo(4999);
    expect(screen.queryByTestId('scroll-to-top-button')).toBeNull();
    scrollTo(5001);
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fireEvent.press(screen.getByTestId('scroll-to-top-button'));
    act(() => jest.advanceTimersByTime(scrollToTopDurationMs + 50));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    scrollTo(0);
    expect(screen.queryByTestId('scroll-to-top-button')).toBeNull();
  });
});

describe('HybridFeedListView', () => {
  test('shows the banner and the web part above every item once, in order, then one end row', async () => {
    await showFeed(['a', 'b', 'c'], false, 'hybrid');
    expect(screen.getByTestId('embedded-web-page').props.url).toBe('https://web.test/header.html');
    expect(rowIds()).toEqual(['feed-a', 'feed-b', 'feed-c', 'feed-end-loading']);
    expect(screen.getByTestId('hybrid-web-part')).toHaveStyle({ height: 500 });
  });

  test('the share button hides past 60 % of the web part, which follows the page’s height', async () => {
    await showFeed(['a', 'b'], false, 'hybrid');
    scrollTo(301, 'hybrid-feed-list');
    scrollTo(300, 'hybrid-feed-list');
    expect(shareButtonReports).toEqual([false, false, true]);
    await act(async () => {
      screen.getByTestId('embedded-web-page').props.onHeightChanged(1000);
      await settle();
    });
    expect(screen.getByTestId('hybrid-web-part')).toHaveStyle({ height: 1000 });
    shareButtonReports.length = 0;
    scrollTo(301, 'hybrid-feed-list');
    expect(shareButtonReports).toEqual([true]);
  });
});
