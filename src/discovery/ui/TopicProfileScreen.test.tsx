import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { failure, success } from '@/core/base/Result';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { StateMachineProvider } from '@/core/base/StateMachineBindings';
import type { NoParams } from '@/core/base/UseCase';
import { AppSettings } from '@/core/config/AppSettings';
import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { translations } from '@/core/i18n/Translations';
import { TopicModel } from '@/discovery/data/TopicModel';
import type { GetTopicContentsParams } from '@/discovery/domain/GetTopicContentsParams';
import type { GetTopicParams } from '@/discovery/domain/GetTopicParams';
import type { ReplaceTopicSubscriptionsParams } from '@/discovery/domain/ReplaceTopicSubscriptionsParams';
import type { SubscribeTopicParams } from '@/discovery/domain/SubscribeTopicParams';
import type { UnsubscribeTopicParams } from '@/discovery/domain/UnsubscribeTopicParams';
import { TopicStateMachine } from '@/discovery/state/TopicStateMachine';
import { Reaction } from '@/engagement/data/Reaction';
import {
  ContentReactionSelectedEvent,
  ContentReactionStartedEvent,
  ContentReactionStateMachine,
} from '@/engagement/state/ContentReactionStateMachine';
import { createReactionTestBed } from '@/engagement/testing/createReactionTestBed';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { ContentPage } from '@/feeds/data/models/ContentPage';
import { PullToRefresh } from '@/feeds/ui/refresh/PullToRefresh';
import { buildContentItem } from '@/testing/buildContentItemJson';
import { QueuedUseCase } from '@/testing/QueuedUseCase';

import { TopicProfileScreen } from './TopicProfileScreen';

jest.mock('@shopify/flash-list', () => jest.requireActual('@/feeds/ui/list/testing/flashListMock'));
jest.mock('@/shell/ui/NetworkImageView', () => ({ NetworkImageView: () => null }));
jest.mock('@/shell/ui/SkeletonCard', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SkeletonCard: () => <View testID="skeleton-card" /> };
});
jest.mock('@/shell/ui/ShimmerBlocks', () => ({ ShimmerBlocks: () => null }));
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
jest.mock('@/engagement/ui/PollCard', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PollCard: ({ item }: { item: { uniqueId: string } }) => (
      <View testID={`poll-card-${item.uniqueId}`} />
    ),
  };
});
const mockShares: [string, string][] = [];
jest.mock('@/engagement/ui/showShareSheet', () => ({
  showShareSheet: (message: string, link: string) => mockShares.push([message, link]),
}));
// Every build of a card, with the reaction total it showed.
const mockCardBuilds: [string, number | undefined, string | undefined][] = [];
jest.mock('@/feeds/ui/ArticleCard', () => ({
  ArticleCard: (props: { item: ContentItem; viewKey?: string; onNotInterested?: unknown }) => {
    mockCardBuilds.push([
      props.item.uniqueId,
      props.item.stats?.totalReactions,
      props.onNotInterested === undefined ? props.viewKey : 'with hide callbacks',
    ]);
    return null;
  },
}));

const registry = ServiceLocator.instance;
registry.registerLazySingleton(AppSettings, () =>
  AppSettings.fromExtra({ webSiteUrl: 'https://quorvane.example' }),
);
let useCases: ReturnType<typeof newUseCases>;
registry.registerFactory(TopicStateMachine, () => new TopicStateMachine(useCases));
let reactions: Awaited<ReturnType<typeof createReactionTestBed>>;
registry.registerFactory(ContentReactionStateMachine, () => reactions.machine);

function newUseCases() {
  return {
    getTopicContents: new QueuedUseCase<GetTopicContentsParams, ContentPage>(),
    getTopic: new QueuedUseCase<GetTopicParams, TopicModel>(),
    subscribeTopic: new QueuedUseCase<SubscribeTopicParams, true>(),
    unsubscribeTopic: new QueuedUseCase<UnsubscribeTopicParams, true>(),
    getTopics: new QueuedUseCase<NoParams, TopicModel[]>(),
    replaceTopicSubscriptions: new QueuedUseCase<ReplaceTopicSubscriptionsParams, true>(),
  };
}

const topic = (fields: { followers?: number; subscribed?: boolean; logo?: string } = {}) =>
  new TopicModel('42', 'World', fields.logo, fields.followers, fields.subscribed ?? false);

/** Items by id: "ad…" are ad slots, "poll…" polls, the rest articles. */
const page = (ids: string[], nextPageUrl = 'next') =>
  success(
    new ContentPage(
      ids.map((uniqueId) =>
        buildContentItem({
          uniqueId,
          ...(uniqueId.startsWith('ad') ? { contentType: 'ad' } : {}),
          ...(uniqueId.startsWith('poll') ? { contentType: 'poll' } : {}),
        }),
      ),
      nextPageUrl,
    ),
  );

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];
const goBack = jest.fn();
const navigation = { goBack, canGoBack: () => true } as Partial<NonNullable<Navigation>>;

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function showTopic(topicId = '42') {
  render(
    <NavigationContext.Provider value={navigation as Navigation}>
      <StateMachineProvider type={ContentReactionStateMachine}>
        <TopicProfileScreen topicId={topicId} />
      </StateMachineProvider>
    </NavigationContext.Provider>,
  );
  await settle();
}

/** Scrolls the list to `offset` of a content `height` high in an 800-high viewport. */
const scrollTo = (offset: number, height = 10800) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('profile-feed-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height },
        layoutMeasurement: { width: 400, height: 800 },
      },
    }),
  );

const layOutHeader = (height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('profile-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
    }),
  );

const rowIds = () =>
  screen
    .getAllByTestId(/^(topic-feed-|ad-card-|poll-card-|end-of-feed-banner|skeleton-card)/)
    .map((row) => row.props.testID as string);

const barColor = () =>
  StyleSheet.flatten(screen.getByTestId('profile-app-bar').props.style).backgroundColor;

type Instance = ReturnType<typeof screen.getByTestId>;
const textOf = (node: Instance): string =>
  node.children
    .map((child: string | Instance) => (typeof child === 'string' ? child : textOf(child)))
    .join('');

beforeAll(() => translations.load('en'));
beforeEach(async () => {
  useCases = newUseCases();
  reactions = await createReactionTestBed();
  mockShares.length = 0;
  mockCardBuilds.length = 0;
  goBack.mockReset();
});

describe('TopicProfileScreen', () => {
  test('asks for the route’s topic and shows the skeletons until it is in', async () => {
    const held = useCases.getTopic.hold();
    await showTopic('42');
    expect(useCases.getTopic.params.map((params) => params.topicId)).toEqual(['42']);
    expect(screen.getByTestId('topic-header-skeleton')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(1);
    // Nothing loaded: the bar holds the placeholder and its share button is off.
    expect(screen.getByTestId('profile-share-button').props.accessibilityState?.disabled).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('profile-share-button'));
    expect(mockShares).toEqual([]);
    useCases.getTopicContents.answer(page([]));
    held.complete(success(topic()));
    await settle();
    expect(screen.getByTestId('topic-header')).toBeTruthy();
  });

  test('the feed: header, cards, polls and ad slots keyed by their row, and a placeholder end row', async () => {
    useCases.getTopic.answer(success(topic()));
    useCases.getTopicContents.answer(page(['a', 'b', 'ad1', 'poll1']));
    await showTopic();
    expect(rowIds()).toEqual([
      'topic-feed-a',
      'topic-feed-b',
      'ad-card-feed-ads-3',
      'topic-feed-poll1',
      'poll-card-poll1',
      'skeleton-card',
    ]);
    // No hide or report callbacks: what is hidden from a profile stays in its list.
    expect(mockCardBuilds).toEqual([
      ['a', 4, 'topic-feed-a'],
      ['b', 4, 'topic-feed-b'],
    ]);
  });

  test('an empty first page still ends in a placeholder; an empty later page in the banner', async () => {
    useCases.getTopic.answer(success(topic()));
    useCases.getTopicContents.answer(page([]));
    await showTopic();
    expect(rowIds()).toEqual(['skeleton-card']);
    useCases.getTopicContents.answer(page([]));
    scrollTo(9000);
    await settle();
    expect(rowIds()).toEqual(['end-of-feed-banner']);
  });

  test('one next page per crossing of 80 %, none once the feed has ended', async () => {
    useCases.getTopic.answer(success(topic()));
    useCases.getTopicContents.answer(page(['a'], 'p2'));
    await showTopic();
    const held = useCases.getTopicContents.hold();
    scrollTo(7900);
    expect(useCases.getTopicContents.params).toHaveLength(1);
    scrollTo(8000);
    scrollTo(8500);
    expect(useCases.getTopicContents.params.map((params) => params.nextPageUrl)).toEqual([
      undefined,
      'p2',
    ]);
    held.complete(page([]));
    await settle();
    scrollTo(9500);
    expect(useCases.getTopicContents.params).toHaveLength(2);
  });

  test('pull to refresh shows the skeletons, asks for the first page, and pages wait for it', async () => {
    useCases.getTopic.answer(success(topic()));
    useCases.getTopicContents.answer(page(['a'], 'p2'));
    await showTopic();
    const held = useCases.getTopicContents.hold();
    let refreshed = false;
    await act(async () => {
      void screen
        .UNSAFE_getByType(PullToRefresh)
        .props.onRefresh()
        .then(() => (refreshed = true));
    });
    expect(screen.getByTestId('topic-header-skeleton')).toBeTruthy();
    expect(rowIds()).toEqual(['skeleton-card']);
    scrollTo(9000);
    expect(useCases.getTopicContents.params.map((params) => params.nextPageUrl)).toEqual([
      undefined,
      undefined,
    ]);
    held.complete(page(['z']));
    await settle();
    expect(refreshed).toBe(true);
    expect(rowIds()).toEqual(['topic-feed-z', 'skeleton-card']);
  });

  test('a reaction made anywhere redraws only its own row', async () => {
    useCases.getTopic.answer(success(topic()));
    useCases.getTopicContents.answer(page(['a', 'b']));
    await showTopic();
    mockCardBuilds.length = 0;
    await act(async () => {
      // As a reaction sheet of the item does: its start, then the pick.
      const shown = buildContentItem().stats?.reactions ?? [];
      reactions.machine.add(new ContentReactionStartedEvent(shown, 'b'));
      reactions.machine.add(new ContentReactionSelectedEvent(Reaction.laugh, 'b'));
      await settle();
    });
    expect(mockCardBuilds).toEqual([['b', 5, 'topic-feed-b']]);
    mockCardBuilds.length = 0;
    await act(async () => {
      const shown = buildContentItem().stats?.reactions ?? [];
      reactions.machine.add(new ContentReactionStartedEvent(shown, 'elsewhere'));
      reactions.machine.add(new ContentReactionSelectedEvent(Reaction.laugh, 'elsewhere'));
      await settle();
    });
    expect(mockCardBuilds).toEqual([]);
  });

  test('the bar fades in with the header scrolled away, with its title and line once white', async () => {
    useCases.getTopic.answer(success(topic()));
    useCases.getTopicContents.answer(page(['a']));
    await showTopic();
    layOutHeader(100);
    expect(barColor()).toBe('rgba(255, 255, 255, 0)');
    expect(screen.queryByTestId('profile-app-bar-divider')).toBeNull();
    scrollTo(50);
    expect(barColor()).toBe('rgba(255, 255, 255, 0.5)');
    expect(screen.queryByTestId('profile-app-bar-divider')).toBeNull();
    scrollTo(98);
    expect(barColor()).toBe('rgba(255, 255, 255, 1)');
    expect(screen.getByTestId('profile-app-bar-divider')).toBeTruthy();
    expect(textOf(screen.getByTestId('profile-app-bar-title'))).toBe('World');
    scrollTo(0);
    expect(barColor()).toBe('rgba(255, 255, 255, 0)');
    expect(textOf(screen.getByTestId('profile-app-bar-title'))).toBe('');
  });

  test('share sends the topic’s page with its message; back pops the screen', async () => {
    useCases.getTopic.answer(success(topic()));
    useCases.getTopicContents.answer(page(['a']));
    await showTopic();
    fireEvent.press(screen.getByTestId('profile-share-button'));
    expect(mockShares).toEqual([
      [
        'Follow the latest on World on Quorvane: https://quorvane.example/topic/42',
        'https://quorvane.example/topic/42',
      ],
    ]);
    fireEvent.press(screen.getByTestId('profile-app-bar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    [9, false, 'follow', '10', 'Following'],
    [10, true, 'unfollow', '9', 'Follow'],
    [undefined, false, 'follow', '1', 'Following'],
  ])(
    '%p followers, following %p: a press sends %s and shows %s and "%s" once answered',
    async (followers, subscribed, sent, count, look) => {
      useCases.getTopic.answer(success(topic({ followers, subscribed })));
      useCases.getTopicContents.answer(page(['a']));
      await showTopic();
      const held = (subscribed ? useCases.unsubscribeTopic : useCases.subscribeTopic).hold();
      fireEvent.press(screen.getByTestId('topic-follow-button'));
      await settle();
      // The button keeps its look until the backend has answered.
      expect(textOf(screen.getByTestId('topic-follow-button'))).toBe(
        subscribed ? 'Following' : 'Follow',
      );
      held.complete(success(true));
      await settle();
      const calls = sent === 'follow' ? useCases.subscribeTopic : useCases.unsubscribeTopic;
      expect(calls.params.map((params) => params.topicId)).toEqual(['42']);
      expect(textOf(screen.getByTestId('topic-followers'))).toBe(`${count} followers`);
      expect(textOf(screen.getByTestId('topic-follow-button'))).toBe(look);
    },
  );

  test.each([
    [undefined, '0 followers'],
    [15300, '15.3k followers'],
  ])('a count of %p reads "%s"', async (followers, text) => {
    useCases.getTopic.answer(success(topic({ followers })));
    useCases.getTopicContents.answer(page([]));
    await showTopic();
    expect(textOf(screen.getByTestId('topic-followers'))).toBe(text);
  });

  test.each([undefined, ''])('a topic with the logo %p shows the placeholder', async (logo) => {
    useCases.getTopic.answer(success(topic({ logo })));
    useCases.getTopicContents.answer(page([]));
    await showTopic();
    expect(screen.getByTestId('account-circle-icon')).toBeTruthy();
    expect(screen.queryByTestId('profile-logo')).toBeNull();
  });

  test('a failed follow shows the error panel; its retry goes on from the last page', async () => {
    useCases.getTopic.answer(success(topic({ followers: 9 })));
    useCases.getTopicContents.answer(page(['a'], 'p2'));
    await showTopic();
    useCases.subscribeTopic.answer(failure(new ConnectionFailure()));
    fireEvent.press(screen.getByTestId('topic-follow-button'));
    await settle();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByTestId('profile-share-button').props.accessibilityState?.disabled).toBe(
      true,
    );
    useCases.getTopic.answer(success(topic({ followers: 9 })));
    useCases.getTopicContents.answer(page(['b'], 'p3'));
    fireEvent.press(screen.getByTestId('error-panel-try-again'));
    await settle();
    expect(useCases.getTopicContents.params.map((params) => params.nextPageUrl)).toEqual([
      undefined,
      'p2',
    ]);
    expect(rowIds()).toEqual(['topic-feed-a', 'topic-feed-b', 'skeleton-card']);
    expect(textOf(screen.getByTestId('topic-followers'))).toBe('9 followers');
  });

  test('a topic the server does not know shows its own texts', async () => {
    useCases.getTopic.answer(failure(new ApiLogicFailure('Topic not found', 'No such topic.')));
    await showTopic('999');
    expect(screen.getByText('Topic not found')).toBeTruthy();
    expect(screen.getByText('No such topic.')).toBeTruthy();
  });
});
