import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { ServiceLocator } from '@/core/base/ServiceLocator';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { Reaction } from '@/engagement/data/Reaction';
import {
  ContentReactionSelectedEvent,
  ContentReactionStartedEvent,
  type ContentReactionStateMachine,
} from '@/engagement/state/ContentReactionStateMachine';
import { showCommentsSheet } from '@/engagement/ui/showCommentsSheet';
import { showReactionSheet } from '@/engagement/ui/showReactionSheet';
import { showReportPostDialog } from '@/engagement/ui/showReportPostDialog';
import { showContentShareSheet } from '@/engagement/ui/showShareSheet';
import { ContentItem } from '@/feeds/data/models/ContentItem';
import type { JsonObject } from '@/feeds/data/models/JsonReader';
import { ReactionModel } from '@/feeds/data/models/ReactionModel';
import { ArticleDetailLocalDataSourceImpl } from '@/reading/data/ArticleDetailLocalDataSourceImpl';
import { ArticleDetailRemoteDataSourceImpl } from '@/reading/data/ArticleDetailRemoteDataSourceImpl';
import { ArticleDetailRepositoryImpl } from '@/reading/data/ArticleDetailRepositoryImpl';
import { articleDetailTextSizePrefKey } from '@/reading/data/articleDetailTextSizePrefKey';
import { GetArticleTextSize } from '@/reading/domain/GetArticleTextSize';
import { SaveArticleTextSize } from '@/reading/domain/SaveArticleTextSize';
import {
  ArticleDetailStateMachine,
  ChangeArticleTextSize,
} from '@/reading/state/ArticleDetailStateMachine';
import { openArticleLink } from '@/reading/ui/openArticleLink';
import { buildContentItem } from '@/testing/buildContentItemJson';
import {
  createTestApiClient,
  testBackendUrl,
  type TestApiClient,
} from '@/testing/createTestApiClient';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

import { ArticleDetailPage } from './ArticleDetailPage';
import { showArticleOptionsSheet } from './showArticleOptionsSheet';
import {
  registerArticlePageTestServices,
  WithReactionMachine,
  type ArticlePageTestServices,
} from './testing/registerArticlePageTestServices';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-svg'),
  ...jest.requireActual<object>('@/testing/mockSvgViews'),
}));
jest.mock('react-native-webview', () =>
  jest.requireActual('@/feeds/ui/webpage/testing/webViewMock'),
);
jest.mock('@/engagement/ui/showCommentsSheet');
jest.mock('@/engagement/ui/showReactionSheet');
jest.mock('@/engagement/ui/showReportPostDialog');
jest.mock('@/engagement/ui/showShareSheet');
jest.mock('@/reading/ui/openArticleLink');
jest.mock('./showArticleOptionsSheet');
// The strips under the article are drawn by their own views; here only their places count.
jest.mock('@/feeds/ui/webpage/RecommendationPanel', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RecommendationPanel: ({ uniqueId }: { uniqueId: string }) => (
      <View testID={`recommendation-panel-${uniqueId}`} />
    ),
  };
});
jest.mock('@/reading/ui/related/RelatedArticlesSection', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RelatedArticlesSection: ({ articleId }: { articleId: string }) => (
      <View testID={`related-articles-${articleId}`} />
    ),
  };
});

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];
const goBack = jest.fn();
const navigation = { canGoBack: () => true, goBack } as Partial<NonNullable<Navigation>>;

const articleBody = (content: string): HttpResponse => ({
  statusCode: 200,
  body: JSON.stringify({ article: { content } }),
});
const BODY = '<p>First paragraph of the story.</p><p>Second paragraph.</p>';

let services: ArticlePageTestServices;
let client: TestApiClient;
let preferences: MemoryPlatformPreferences;
let reactions: ContentReactionStateMachine;
/** Answers the article request left waiting, if any. */
let releaseWaiting: (() => void) | undefined;

/** An article answer that comes only when the test ends. */
const waiting = () =>
  new Promise<HttpResponse>((resolve) => {
    releaseWaiting = () => resolve({ statusCode: 500, body: '' });
  });

beforeAll(async () => {
  services = await registerArticlePageTestServices();
});

beforeEach(async () => {
  services.reset();
  jest.clearAllMocks();
  goBack.mockReset();
  client = await createTestApiClient();
  preferences = new MemoryPlatformPreferences();
  reactions = services.newReactionMachine();
});

afterEach(() => {
  releaseWaiting?.();
  releaseWaiting = undefined;
});

function pageRegistry(): ServiceLocator {
  const registry = new ServiceLocator();
  registry.registerFactory(ArticleDetailStateMachine, () => {
    const repository = new ArticleDetailRepositoryImpl(
      new ArticleDetailRemoteDataSourceImpl(client.api, testBackendUrl),
      new ArticleDetailLocalDataSourceImpl(preferences),
    );
    return new ArticleDetailStateMachine(
      repository,
      new GetArticleTextSize(repository),
      new SaveArticleTextSize(repository),
    );
  });
  return registry;
}

const article = (overrides: JsonObject = {}, part: JsonObject = {}) =>
  buildContentItem({ uniqueId: 'qv1', title: 'Rain eases in the north', ...overrides }, part);

/** Opens the page; the article request gets `answer`, or waits until the test ends. */
async function openPage(
  item: ContentItem,
  { answer, openComments }: { answer?: HttpResponse; openComments?: boolean } = {},
) {
  client.http.answer(answer ?? waiting);
  const registry = pageRegistry();
  const view = render(
    <NavigationContext.Provider value={navigation as Navigation}>
      <WithReactionMachine machine={reactions}>
        <ArticleDetailPage item={item} openComments={openComments} registry={registry} />
      </WithReactionMachine>
    </NavigationContext.Provider>,
  );
  await act(async () => undefined);
  return view;
}

const badgeText = (name: string) =>
  within(screen.getByTestId(`article-bar-${name}-badge`))
    .queryByText(/.+/)
    ?.children.join('');

const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('ArticleDetailPage', () => {
  test('shows the publisher’s bar over a spinner while the article loads, asking for it once', async () => {
    await openPage(article());
    expect(screen.getByTestId('article-detail-loading')).toBeTruthy();
    expect(screen.getByText('Daily Planet')).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(client.http.requests.map((request) => request.url)).toEqual([
      `${testBackendUrl}/v4/api/v1/articles/qv1`,
    ]);
    expect(services.tracked).toEqual([]);
  });

  test('the loaded article: header, body, reactions, actions, related strip and recommendations', async () => {
    await openPage(
      article(
        {},
        {
          topics: [
            { id: 3, name: 'Weather' },
            { id: 4, name: 'North' },
          ],
        },
      ),
      {
        answer: articleBody(BODY),
      },
    );
    const content = within(screen.getByTestId('native-article-content'));
    expect(content.getByText('Rain eases in the north')).toBeTruthy();
    expect(within(content.getByTestId('view-count-badge')).getByText('40 views')).toBeTruthy();
    expect(content.getAllByTestId('topic-chip').map((chip) => chip.children.length)).toHaveLength(
      2,
    );
    expect(content.getByText('Weather')).toBeTruthy();
    expect(content.getByTestId('article-date').children.join('')).toMatch(
      / 2024 \| MYT \d+:30 [AP]M$/,
    );
    expect(content.getByText('First paragraph of the story.')).toBeTruthy();
    expect(content.getByTestId('reaction-bar')).toBeTruthy();
    expect(content.getByTestId('recommendation-panel-qv1')).toBeTruthy();
    expect(content.getByTestId('related-articles-qv1')).toBeTruthy();
    expect(badgeText('comments')).toBe('2');
    expect(badgeText('reactions')).toBe('4');
    expect(badgeText('shares')).toBe('1');
    expect(services.tracked).toEqual(['start qv1 Native']);
  });

  test('the body opens at the stored size; a new size redraws the body alone, and is stored', async () => {
    preferences = new MemoryPlatformPreferences({ [articleDetailTextSizePrefKey]: 20 });
    await openPage(article(), { answer: articleBody(BODY) });
    expect(fontSizeOf('First paragraph of the story.')).toBe(20);
    const header = screen.getByTestId('article-header');
    const machine = jest.mocked(showArticleOptionsSheet);
    fireEvent.press(screen.getByTestId('article-bar-more'));
    const [item, pageMachine, size, hide] = machine.mock.calls[0] ?? [];
    expect([item?.uniqueId, size, hide]).toEqual(['qv1', 20, undefined]);

    await act(async () => pageMachine?.add(new ChangeArticleTextSize(18)));
    expect(fontSizeOf('First paragraph of the story.')).toBe(18);
    expect(screen.getByTestId('article-header')).toBe(header);
    expect(preferences.getDouble(articleDetailTextSizePrefKey)).toBe(18);
    expect(services.tracked).toEqual(['start qv1 Native']);
  });

  test.each([
    [true, ['qv1']],
    [false, []],
  ])('openComments %p: the comments open over the loaded article for %p', async (open, ids) => {
    await openPage(article(), { answer: articleBody(BODY), openComments: open });
    expect(jest.mocked(showCommentsSheet).mock.calls.map(([item]) => item.uniqueId)).toEqual(ids);
  });

  test.each([
    [
      'no connection',
      () => {
        client.connectivity.kind = 'none';
        return undefined;
      },
      'No internet connection',
    ],
    [
      'a missing article',
      () => ({ statusCode: 404, body: JSON.stringify({ code: 'article.not_found' }) }),
      'Content not found',
    ],
    ['a server error', () => ({ statusCode: 500, body: 'down' }), 'Something went wrong'],
  ])('%s shows the error page, whose button closes the page', async (_case, answer, title) => {
    await openPage(article(), { answer: answer(), openComments: true });
    expect(screen.getByTestId('article-error-page')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Back to home')).toBeTruthy();
    expect(showCommentsSheet).not.toHaveBeenCalled();
    expect(services.tracked).toEqual([]);
    fireEvent.press(screen.getByTestId('article-error-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a finished reaction to another item changes nothing; one to this item is written into its statistics', async () => {
    const item = article({ stats: { reactions: { like: 11 }, comments: 0, shares: 0, views: 0 } });
    await openPage(item, { answer: articleBody(BODY) });
    expect(badgeText('reactions')).toBe('11');
    await act(async () => {
      reactions.add(
        new ContentReactionStartedEvent([new ReactionModel(Reaction.like, 50, false)], 'qv2'),
      );
      reactions.add(new ContentReactionSelectedEvent(Reaction.like, 'qv2'));
    });
    expect(badgeText('reactions')).toBe('11');
    await act(async () => reactions.add(new ContentReactionSelectedEvent(Reaction.like, 'qv1')));
    expect(badgeText('reactions')).toBe('12');
    // The route's item shares the statistics, so every view of it has the new counts.
    expect(item.stats?.totalReactions).toBe(12);
    expect(item.stats?.reactions.map((model) => model.count)).toEqual([12]);
  });

  test('an item without statistics or article part: zero counts, no chips, a source link that does nothing', async () => {
    const bare = new ContentItem({ ...article(), stats: undefined, article: undefined });
    await openPage(bare, { answer: articleBody(BODY) });
    expect(within(screen.getByTestId('view-count-badge')).getByText('0 view')).toBeTruthy();
    expect(screen.queryAllByTestId('topic-chip')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^reaction-button-/)).toHaveLength(0);
    for (const name of ['comments', 'reactions', 'shares']) expect(badgeText(name)).toBeUndefined();
    fireEvent.press(screen.getByTestId('article-source-link'));
    expect(openArticleLink).not.toHaveBeenCalled();
  });

  test('the actions and the bottom bar open their sheets for the loaded item', async () => {
    await openPage(article(), { answer: articleBody(BODY) });
    fireEvent.press(screen.getByTestId('article-report'));
    fireEvent.press(screen.getByTestId('article-share'));
    fireEvent.press(screen.getByTestId('article-source-link'));
    fireEvent.press(screen.getByTestId('article-bar-write-comment'));
    fireEvent.press(screen.getByTestId('article-bar-comments'));
    fireEvent.press(screen.getByTestId('article-bar-reactions'));
    fireEvent.press(screen.getByTestId('article-bar-shares'));
    expect(showReportPostDialog).toHaveBeenCalledWith('qv1');
    expect(openArticleLink).toHaveBeenCalledWith('https://planet.example/articles/item-1');
    expect(jest.mocked(showContentShareSheet).mock.calls.map(([item]) => item.html)).toEqual([
      BODY,
      BODY,
    ]);
    expect(jest.mocked(showCommentsSheet)).toHaveBeenCalledTimes(2);
    expect(jest.mocked(showReactionSheet).mock.calls[0]?.[0].html).toBe(BODY);
    fireEvent.press(screen.getByTestId('reaction-button-like'));
    await act(async () => undefined);
    expect(services.tracked).toContain('reaction topics of qv1');
  });

  test.each([
    ['the back arrow', true],
    ['any other way (system back, swipe, a replaced stack)', false],
  ])(
    'leaving by %s posts one view end with the seconds since the page opened',
    async (_case, arrow) => {
      const view = await openPage(article(), { answer: articleBody(BODY) });
      if (arrow) fireEvent.press(screen.getByTestId('article-back'));
      expect(goBack).toHaveBeenCalledTimes(arrow ? 1 : 0);
      services.now = new Date(Date.now() + 7_400);
      view.unmount();
      expect(services.tracked).toEqual(['start qv1 Native', 'end qv1 after 7 s']);
    },
  );

  test('a page left while still loading posts its view end too, and no start', async () => {
    const view = await openPage(article());
    view.unmount();
    expect(services.tracked).toEqual(['end qv1 after 0 s']);
  });
});
