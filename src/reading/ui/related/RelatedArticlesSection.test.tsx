import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Completer } from '@/core/base/Completer';
import { failure, success, type Result } from '@/core/base/Result';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { StateMachineProvider } from '@/core/base/StateMachineBindings';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { registerFeedCardTestServices } from '@/feeds/testing/registerFeedCardTestServices';
import type { JsonObject } from '@/feeds/data/models/JsonReader';
import { RelatedArticle } from '@/reading/data/RelatedArticle';
import { RelatedArticlesRepository } from '@/reading/data/RelatedArticlesRepository';
import { GetRelatedArticles } from '@/reading/domain/GetRelatedArticles';
import { RelatedArticlesStateMachine } from '@/reading/state/RelatedArticlesStateMachine';
import { relatedArticleJson } from '@/reading/testing/relatedArticleJson';
import { LinkHandler } from '@/shell/links/LinkHandler';
import { createLinkHandlerTestBed } from '@/shell/links/testing/createLinkHandlerTestBed';
import { buildContentItemJson } from '@/testing/buildContentItemJson';
import { TEST_CDN } from '@/testing/registerImageTestServices';

import { RelatedArticlesSection } from './RelatedArticlesSection';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-svg'),
  ...jest.requireActual<object>('@/testing/mockSvgViews'),
}));

type Answer = Result<readonly RelatedArticle[]>;

/** Each request waits for the test to answer it. */
class ScriptedRepository extends RelatedArticlesRepository {
  readonly asked: string[] = [];
  private readonly open: Completer<Answer>[] = [];

  override getRelatedArticles(articleId: string): Promise<Answer> {
    this.asked.push(articleId);
    const completer = new Completer<Answer>();
    this.open.push(completer);
    return completer.promise;
  }

  /** Answers the oldest open request. */
  async answer(result: Answer): Promise<void> {
    const next = this.open.shift();
    if (!next) throw new Error('no open request');
    await act(async () => next.complete(result));
  }
}

const INSTANT = `${TEST_CDN}/quorvane-mobile-app/others/instant-article-icon.svg`;
const EXTERNAL = `${TEST_CDN}/quorvane-mobile-app/others/external-article-icon.svg`;
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

const related = (overrides: JsonObject, publisher: JsonObject = {}) =>
  RelatedArticle.fromJson(
    relatedArticleJson({ publishedDate: hoursAgo(3), ...overrides }, publisher),
  );
const found = (...articles: RelatedArticle[]): Answer => success(articles);

const contentItems = new Map<string, JsonObject>([
  ['native-1', buildContentItemJson({ uniqueId: 'native-1', isNative: true })],
  ['web-1', buildContentItemJson({ uniqueId: 'web-1', isNative: false })],
]);

let services: Awaited<ReturnType<typeof registerFeedCardTestServices>>;
let links: Awaited<ReturnType<typeof createLinkHandlerTestBed>>;

beforeAll(async () => {
  services = await registerFeedCardTestServices();
  ServiceLocator.instance.registerFactory(LinkHandler, () => links.handler);
});

beforeEach(async () => {
  services.reset();
  links = await createLinkHandlerTestBed({
    webSiteUrl: 'https://quorvane.test',
    items: contentItems,
  });
});

/** One section per page; "A#2" is a second page of article A. */
function renderPages(...articleIds: string[]) {
  const repository = new ScriptedRepository();
  const registry = new ServiceLocator();
  registry.registerFactory(
    RelatedArticlesStateMachine,
    () => new RelatedArticlesStateMachine(new GetRelatedArticles(repository)),
  );
  const tree = (ids: readonly string[]) => (
    <StateMachineProvider type={RelatedArticlesStateMachine} registry={registry}>
      {ids.map((page) => (
        <RelatedArticlesSection key={page} articleId={page.split('#')[0] ?? page} />
      ))}
    </StateMachineProvider>
  );
  const view = render(tree(articleIds));
  return { repository, view, rerender: (...ids: string[]) => view.rerender(tree(ids)) };
}

const cardTitles = () =>
  screen.queryAllByTestId('related-article-title').map((title) => title.children.join(''));

describe('RelatedArticlesSection', () => {
  test('asks for its article once and shows nothing until an answer with articles', async () => {
    const { repository, view, rerender } = renderPages('A');
    expect(repository.asked).toEqual(['A']);
    expect(view.toJSON()).toBeNull();
    rerender('A');
    expect(repository.asked).toEqual(['A']);
    await repository.answer(found());
    expect(view.toJSON()).toBeNull();
  });

  test('shows the title and one card per article in order, with its badge, publisher and time', async () => {
    const { repository } = renderPages('A');
    await repository.answer(
      found(
        related({ uniqueId: 'native-1', title: 'Rain eases', isNative: true }),
        related(
          { uniqueId: 'web-1', title: 'Ports reopen', isNative: undefined },
          { name: 'The Very Long Name Of A Paper', isVerified: false },
        ),
      ),
    );
    const title = screen.getByText('Related articles');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'Roboto_700Bold',
      fontSize: 20,
    });
    expect(cardTitles()).toEqual(['Rain eases', 'Ports reopen']);
    const [native, web] = screen.getAllByTestId('related-article-card');
    if (!native || !web) throw new Error('expected two cards');
    // The native article carries the instant badge at the top left, the other the external one.
    expect(within(native).getByTestId('related-instant-badge')).toHaveStyle({ left: 24, top: 8 });
    expect(within(web).getByTestId('related-external-badge')).toHaveStyle({ right: 24, top: 8 });
    expect(services.images.manager.requests).toEqual(expect.arrayContaining([INSTANT, EXTERNAL]));
    expect(within(native).getByText('The Morning Ledger')).toBeTruthy();
    expect(within(web).getByText('The Very Long Name O...')).toBeTruthy();
    expect(within(native).getAllByText('3h')).toHaveLength(1);
  });

  test('each article page shows the articles of its own article, whichever answers last', async () => {
    const { repository } = renderPages('A', 'B');
    expect(repository.asked).toEqual(['A', 'B']);
    await repository.answer(found(related({ title: 'For A' })));
    expect(cardTitles()).toEqual(['For A']);
    await repository.answer(found(related({ title: 'For B' })));
    expect(cardTitles()).toEqual(['For A', 'For B']);
  });

  test('a failed load leaves the strip as it was; an empty answer empties it on every page', async () => {
    const { repository, rerender } = renderPages('A');
    await repository.answer(found(related({ title: 'For A' })));
    rerender('A', 'A#2');
    await repository.answer(failure(new ConnectionFailure()));
    expect(cardTitles()).toEqual(['For A', 'For A']);
    rerender('A', 'A#2', 'A#3');
    await repository.answer(found());
    expect(repository.asked).toEqual(['A', 'A', 'A']);
    expect(cardTitles()).toEqual([]);
    expect(screen.queryByText('Related articles')).toBeNull();
  });

  test.each([
    ['a native article', 'native-1', '/article-detail'],
    ['a web article', 'web-1', '/article-webview'],
  ])('a card of %s opens it by id, once for a double tap', async (_case, id, route) => {
    const { repository } = renderPages('A');
    await repository.answer(found(related({ uniqueId: id })));
    fireEvent.press(screen.getByTestId('related-article-card'));
    fireEvent.press(screen.getByTestId('related-article-card'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(links.contentRequests()).toEqual([`https://api.quorvane.test/v4/api/v1/contents/${id}`]);
    expect(links.navigation.pushes).toEqual([
      { name: route, args: { item: expect.objectContaining({ uniqueId: id }) } },
    ]);
  });

  test.each([
    ['offline', () => (links.connectivity.kind = 'none'), 'native-1'],
    ['for an item the backend does not know', () => undefined, 'gone-1'],
  ])('a card tap %s opens nothing', async (_case, prepare, id) => {
    const { repository } = renderPages('A');
    await repository.answer(found(related({ uniqueId: id })));
    prepare();
    fireEvent.press(screen.getByTestId('related-article-card'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(links.navigation.pushes).toEqual([]);
  });
});
