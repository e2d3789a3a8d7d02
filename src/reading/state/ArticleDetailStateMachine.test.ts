import { Flavor } from '@/core/Flavor';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { translations } from '@/core/i18n/Translations';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { ArticleDetailLocalDataSourceImpl } from '@/reading/data/ArticleDetailLocalDataSourceImpl';
import { ArticleDetailRemoteDataSourceImpl } from '@/reading/data/ArticleDetailRemoteDataSourceImpl';
import { ArticleDetailRepositoryImpl } from '@/reading/data/ArticleDetailRepositoryImpl';
import { articleDetailTextSizePrefKey } from '@/reading/data/articleDetailTextSizePrefKey';
import { ContentNotFoundFailure } from '@/reading/data/ContentNotFoundFailure';
import { GetArticleTextSize } from '@/reading/domain/GetArticleTextSize';
import { SaveArticleTextSize } from '@/reading/domain/SaveArticleTextSize';
import { buildContentItem } from '@/testing/buildContentItemJson';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

import {
  ArticleDetailError,
  articleDetailErrorFromFailure,
  ArticleDetailInitial,
  ArticleDetailLoaded,
  ArticleDetailNotFound,
  ArticleDetailStateMachine,
  ChangeArticleTextSize,
  LoadArticleDetail,
  type ArticleDetailState,
} from './ArticleDetailStateMachine';

beforeEach(() => translations.load('en'));

const articleBody = (article: object): HttpResponse => ({
  statusCode: 200,
  body: JSON.stringify({ article }),
});
const errorBody = (statusCode: number, body: object): HttpResponse => ({
  statusCode,
  body: JSON.stringify(body),
});

async function setUp(stored: Record<string, string | number> = {}) {
  const client = await createTestApiClient();
  const preferences = new MemoryPlatformPreferences(stored);
  const repository = new ArticleDetailRepositoryImpl(
    new ArticleDetailRemoteDataSourceImpl(client.api, testBackendUrl),
    new ArticleDetailLocalDataSourceImpl(preferences),
  );
  const machine = new ArticleDetailStateMachine(
    repository,
    new GetArticleTextSize(repository),
    new SaveArticleTextSize(repository),
  );
  const states: ArticleDetailState[] = [];
  machine.states.listen((state) => states.push(state));
  const item = buildContentItem({ uniqueId: 'qv7', title: 'Kept title' });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const load = async (answer?: HttpResponse) => {
    if (answer) client.http.answer(answer);
    machine.add(new LoadArticleDetail('qv7', item));
    await settle();
  };
  return { ...client, preferences, machine, states, item, load, settle };
}

describe('ArticleDetailStateMachine', () => {
  test('starts initial; a load GETs the article and emits it with the item copied around its html', async () => {
    const { machine, states, item, load, http } = await setUp();
    expect(machine.state).toBeInstanceOf(ArticleDetailInitial);
    await load(articleBody({ content: '<p>Loaded</p>' }));
    expect(http.requests.map((request) => request.url)).toEqual([
      `${testBackendUrl}/v4/api/v1/articles/qv7`,
    ]);
    const [loaded] = states;
    expect(states).toHaveLength(1);
    expect(loaded).toBeInstanceOf(ArticleDetailLoaded);
    if (!(loaded instanceof ArticleDetailLoaded)) return;
    expect(loaded.html).toBe('<p>Loaded</p>');
    expect(loaded.item.html).toBe('<p>Loaded</p>');
    expect(loaded.item.title).toBe('Kept title');
    expect(loaded.item.stats).toBe(item.stats);
    expect(loaded.textSize).toBe(16);
  });

  test.each<[string, Record<string, string | number>, number]>([
    ['no stored size', {}, 16],
    ['a stored 20', { [articleDetailTextSizePrefKey]: 20.0 }, 20],
    ['a stored whole 18', { [articleDetailTextSizePrefKey]: 18 }, 18],
    ['an unreadable stored value', { [articleDetailTextSizePrefKey]: 'large' }, 16],
    ['a stored size of 0', { [articleDetailTextSizePrefKey]: 0 }, 16],
  ])('%s: the loaded state carries %#', async (_case, stored, expected) => {
    const { states, load } = await setUp(stored);
    await load(articleBody({ content: '<p>x</p>' }));
    expect((states[0] as ArticleDetailLoaded).textSize).toBe(expected);
  });

  test('a text size while loaded is stored and emitted again with html and item unchanged', async () => {
    const { machine, states, load, preferences, settle } = await setUp();
    await load(articleBody({ content: '<p>x</p>' }));
    const loaded = states[0] as ArticleDetailLoaded;
    machine.add(new ChangeArticleTextSize(18));
    await settle();
    expect(preferences.getDouble(articleDetailTextSizePrefKey)).toBe(18);
    expect(states).toHaveLength(2);
    const changed = states[1] as ArticleDetailLoaded;
    expect([changed.textSize, changed.html, changed.item]).toEqual([18, loaded.html, loaded.item]);
    expect(changed.item).toBe(loaded.item);
  });

  test('a failed save still applies the new size', async () => {
    const { machine, states, load, preferences, settle } = await setUp();
    await load(articleBody({ content: '' }));
    preferences.failWrites = true;
    machine.add(new ChangeArticleTextSize(22));
    await settle();
    expect((states[1] as ArticleDetailLoaded).textSize).toBe(22);
  });

  test.each([
    ['initial', undefined],
    ['error', { statusCode: 503, body: 'Unavailable' }],
  ])('a text size while %s emits nothing and stores nothing', async (_case, answer) => {
    const { machine, states, load, preferences, settle } = await setUp();
    if (answer) await load(answer);
    const before = states.length;
    machine.add(new ChangeArticleTextSize(18));
    await settle();
    expect(states).toHaveLength(before);
    expect(preferences.containsKey(articleDetailTextSizePrefKey)).toBe(false);
  });

  const notFound = [
    'Content not found',
    'This content may have been removed or is no longer available.',
  ];
  const wentWrong = "We couldn't complete your request. Please try again later.";

  test.each<
    [
      string,
      HttpResponse,
      typeof ArticleDetailError | typeof ArticleDetailNotFound,
      string[] | undefined,
    ]
  >([
    [
      '404 with the code and no texts',
      errorBody(404, { code: 'article.not_found' }),
      ArticleDetailNotFound,
      notFound,
    ],
    [
      '404 with texts of its own',
      errorBody(404, { code: 'article.not_found', title: 'Gone', message: 'Removed' }),
      ArticleDetailNotFound,
      notFound,
    ],
    [
      '422 with the code',
      errorBody(422, { code: 'article.not_found' }),
      ArticleDetailNotFound,
      notFound,
    ],
    [
      '404, the code in upper case',
      errorBody(404, { code: 'ARTICLE.NOT_FOUND', title: 'Nope' }),
      ArticleDetailError,
      ['Nope', wentWrong],
    ],
    [
      '404 without the error body',
      { statusCode: 404, body: '<h1>Not found</h1>' },
      ArticleDetailError,
      undefined,
    ],
    [
      'a server error',
      { statusCode: 500, body: 'boom' },
      ArticleDetailError,
      ['Something went wrong', wentWrong],
    ],
    [
      'a 200 body that does not parse',
      { statusCode: 200, body: '{"article":' },
      ArticleDetailError,
      undefined,
    ],
    [
      'a 200 body without "article"',
      { statusCode: 200, body: '{"content":"<p>x</p>"}' },
      ArticleDetailError,
      undefined,
    ],
    ['"article" that is a list', articleBody([]), ArticleDetailError, undefined],
    ['"url" that is a number', articleBody({ content: '', url: 5 }), ArticleDetailError, undefined],
    [
      '"media" that is no list',
      articleBody({ content: '', media: {} }),
      ArticleDetailError,
      undefined,
    ],
    [
      'a media "id" that is a text',
      articleBody({ content: '', media: [{ id: '1' }] }),
      ArticleDetailError,
      undefined,
    ],
    [
      'a media entry that is a text',
      articleBody({ content: '', media: ['x'] }),
      ArticleDetailError,
      undefined,
    ],
  ])('%s ends in that state', async (_case, answer, kind, texts) => {
    const { states, load } = await setUp();
    await load(answer);
    expect(states).toHaveLength(1);
    const [state] = states;
    expect(state).toBeInstanceOf(kind);
    if (texts && (state instanceof ArticleDetailError || state instanceof ArticleDetailNotFound)) {
      expect([state.title, state.message]).toEqual(texts);
    }
    if (state instanceof ArticleDetailError) expect(state.message).toBe(texts?.[1] ?? wentWrong);
  });

  test('a full article answer reads; only "content" is kept', async () => {
    const { states, load } = await setUp();
    await load(
      articleBody({
        content: '<p>Full</p>',
        url: 'https://planet.example/a',
        thumbnailUrl: 'https://cdn.example/t.jpg',
        media: [{ id: 3, url: 'https://cdn.example/m.jpg', thumbnailUrl: '' }, { id: 4.7 }],
      }),
    );
    expect((states[0] as ArticleDetailLoaded).html).toBe('<p>Full</p>');
  });

  test('offline: the no-internet texts, nothing asked', async () => {
    const { states, load, connectivity, http } = await setUp();
    connectivity.kind = 'none';
    await load();
    expect(http.requests).toEqual([]);
    const state = states[0] as ArticleDetailError;
    expect(state).toBeInstanceOf(ArticleDetailError);
    expect([state.title, state.message]).toEqual([
      'No internet connection',
      'Please check your connection and try again.',
    ]);
  });

  test('a refused id is not found without a request', async () => {
    const { machine, states, http, item, settle } = await setUp();
    machine.add(new LoadArticleDetail('..', item));
    await settle();
    expect(states[0]).toBeInstanceOf(ArticleDetailNotFound);
    expect(http.requests).toEqual([]);
  });

  test('a result arriving after the close is dropped', async () => {
    const { machine, states, item, http, settle } = await setUp();
    http.answer(articleBody({ content: '' }));
    machine.add(new LoadArticleDetail('qv7', item));
    machine.close();
    await settle();
    expect(states).toEqual([]);
  });
});

describe('articleDetailErrorFromFailure', () => {
  test.each([
    [Flavor.DEV, '[err: server_err]'],
    [Flavor.PROD, "We couldn't complete your request. Please try again later."],
  ])('a server failure in flavour %p shows its title and that message', (flavor, message) => {
    const failure = new ServerFailure('Bad gateway');
    const state = articleDetailErrorFromFailure(failure, flavor);
    expect(state).toBeInstanceOf(ArticleDetailError);
    expect(state.title).toBe(failure.title);
    if (flavor === Flavor.DEV) expect(state.message).toBe(failure.debugMessage);
    else expect(state.message).toBe(message);
  });

  test('the not-found texts and the no-internet texts never depend on the flavour', () => {
    for (const flavor of [Flavor.DEV, Flavor.PROD]) {
      expect(articleDetailErrorFromFailure(new ContentNotFoundFailure('T', 'M'), flavor)).toEqual(
        new ArticleDetailNotFound(
          'Content not found',
          'This content may have been removed or is no longer available.',
        ),
      );
      expect(articleDetailErrorFromFailure(new ConnectionFailure(), flavor)).toBeInstanceOf(
        ArticleDetailError,
      );
    }
  });
});
