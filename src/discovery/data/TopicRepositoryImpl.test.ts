import type { Result } from '@/core/base/Result';
import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import type { Failure } from '@/core/error/Failure';
import { JsonFailure } from '@/core/error/JsonFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UnhandledErrorFailure } from '@/core/error/UnhandledErrorFailure';
import { UnhandledFailure } from '@/core/error/UnhandledFailure';
import { translations } from '@/core/i18n/Translations';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { TopicModel } from '@/discovery/data/TopicModel';
import { TopicRemoteDataSourceImpl } from '@/discovery/data/TopicRemoteDataSourceImpl';
import { TopicRepositoryImpl } from '@/discovery/data/TopicRepositoryImpl';
import { buildContentItemJson, buildContentPageJson } from '@/testing/buildContentItemJson';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';
import { failureOf, okAnswer, valueOf } from '@/testing/resultParts';

const topics = `${testBackendUrl}/v4/api/v1/topics`;

beforeEach(() => translations.load('en'));

async function setUp() {
  const client = await createTestApiClient();
  const repository = new TopicRepositoryImpl(
    new TopicRemoteDataSourceImpl(client.api, testBackendUrl),
  );
  return { ...client, repository };
}

const ok = okAnswer;
const topicJson = (id: number, changes: Record<string, unknown> = {}) => ({
  id,
  name: `Topic ${id}`,
  logoUrl: `https://cdn.example/${id}.svg`,
  totalFollowers: 10 * id,
  subscribed: false,
  ...changes,
});
const page = (ids: string[], nextPageUrl = '') =>
  ok(
    buildContentPageJson(
      ids.map((uniqueId) => buildContentItemJson({ uniqueId })),
      nextPageUrl,
    ),
  );

describe('the topic calls', () => {
  test('the list, one topic and the first page GET their addresses', async () => {
    const { repository, http, api } = await setUp();
    http.answer(
      ok([topicJson(1), topicJson(2)]),
      ok(topicJson(3)),
      page(['a', 'b'], `${topics}/3/contents?page=2`),
    );
    const list = valueOf(await repository.getTopics());
    const one = valueOf(await repository.getProfile('3'));
    const first = valueOf(await repository.getProfileContents(undefined, '3'));
    expect(list.map((topic) => topic.id)).toEqual(['1', '2']);
    expect(one).toBeInstanceOf(TopicModel);
    expect(one).toMatchObject({ id: '3', totalFollowers: 30 });
    expect([first.items.map((item) => item.uniqueId), first.nextPageUrl]).toEqual([
      ['a', 'b'],
      `${topics}/3/contents?page=2`,
    ]);
    const headers = api.defaultHeaders();
    expect(http.requests).toEqual([
      { method: 'GET', url: topics, headers },
      { method: 'GET', url: `${topics}/3`, headers },
      { method: 'GET', url: `${topics}/3/contents`, headers },
    ]);
  });

  test.each<[string, (repository: TopicRepositoryImpl) => Promise<unknown>, string]>([
    [
      'follow',
      (r) => r.updateSubscription(true, '12'),
      '{"action":"subscribe","ids":["12"],"replace":false}',
    ],
    [
      'unfollow',
      (r) => r.updateSubscription(false, '12'),
      '{"action":"unsubscribe","ids":["12"],"replace":false}',
    ],
    [
      'a selection of two',
      (r) =>
        r.replaceSubscriptions([
          TopicModel.fromJson(topicJson(4)),
          TopicModel.fromJson(topicJson(2)),
        ]),
      '{"action":"subscribe","ids":["4","2"],"replace":true}',
    ],
    [
      'an empty selection',
      (r) => r.replaceSubscriptions([]),
      '{"action":"subscribe","ids":[],"replace":true}',
    ],
  ])('%s POSTs its subscription body and gives true', async (_case, call, body) => {
    const { repository, http } = await setUp();
    http.answer({ statusCode: 200, body: 'not read' });
    expect(await call(repository)).toEqual({ ok: true, value: true });
    expect(http.lastRequest).toMatchObject({ method: 'POST', url: `${topics}/subscription`, body });
  });

  test("a topic the server does not know gives the server's own title and message", async () => {
    const { repository, http } = await setUp();
    http.answer({
      statusCode: 404,
      body: '{"code":"topic.not_found","title":"Topic not found","message":"No such topic."}',
    });
    const found = failureOf(await repository.getProfile('99'));
    expect([found?.title, found?.displayMessage]).toEqual(['Topic not found', 'No such topic.']);
  });

  test('a 500 gives the general texts', async () => {
    const { repository, http } = await setUp();
    http.answer({ statusCode: 500, body: 'down' });
    const found = failureOf(await repository.getProfile('3'));
    expect(found).toBeInstanceOf(ServerFailure);
    expect([found?.title, found?.displayMessage]).toEqual([
      'Something went wrong',
      "We couldn't complete your request. Please try again later.\n [err: server_err]",
    ]);
  });

  type Call = (repository: TopicRepositoryImpl) => Promise<Result<unknown>>;
  const list: Call = (r) => r.getTopics();
  const one: Call = (r) => r.getProfile('3');
  const first: Call = (r) => r.getProfileContents(undefined, '3');
  test.each<[string, Call, HttpResponse, abstract new (...args: never[]) => Failure]>([
    ['a list that is an object', list, ok({ topics: [] }), UnhandledFailure],
    ['a list with a text in it', list, ok([topicJson(1), 'x']), UnhandledFailure],
    ['a list that does not parse', list, { statusCode: 200, body: '[{' }, JsonFailure],
    ['a topic of the wrong kind', one, ok(topicJson(3, { subscribed: 'yes' })), UnhandledFailure],
    ['a 404 without an error body', one, { statusCode: 404, body: 'Not found' }, JsonFailure],
    ['a page without "content"', first, ok({}), UnhandledFailure],
    ['a page answered 404', first, { statusCode: 404, body: '' }, UnhandledErrorFailure],
    [
      'a refused subscription',
      (r) => r.updateSubscription(true, '3'),
      { statusCode: 401, body: '{"code":"auth.invalid_token","title":"Not signed in"}' },
      ApiLogicFailure,
    ],
  ])('%s is a failure', async (_case, call, response, kind) => {
    const { repository, http } = await setUp();
    http.answer(response);
    expect(failureOf(await call(repository))).toBeInstanceOf(kind);
  });

  test.each([
    ['an empty topic id', ''],
    ['a topic id of ".."', '..'],
  ])('%s names nothing: the failure of a 404, and no request', async (_case, id) => {
    const { repository, http } = await setUp();
    for (const found of [
      failureOf(await repository.getProfile(id)),
      failureOf(await repository.getProfileContents(undefined, id)),
    ]) {
      expect(found instanceof UnhandledErrorFailure && found.statusCode).toBe(404);
    }
    expect(http.requests).toEqual([]);
  });

  test('offline, the connection failure and nothing sent', async () => {
    const { repository, http, connectivity } = await setUp();
    connectivity.kind = 'none';
    expect(failureOf(await repository.getTopics())).toBeInstanceOf(ConnectionFailure);
    expect(failureOf(await repository.updateSubscription(true, '3'))).toBeInstanceOf(
      ConnectionFailure,
    );
    expect(http.requests).toEqual([]);
  });
});

describe('the next pages of a topic feed', () => {
  test.each([
    [
      'an absolute address on the backend',
      `${topics}/3/contents?page=2`,
      `${topics}/3/contents?page=2`,
    ],
    ['a relative address', '/v4/api/v1/topics/3/contents?page=2', `${topics}/3/contents?page=2`],
  ])('%s is followed', async (_case, nextPageUrl, requested) => {
    const { repository, http } = await setUp();
    http.answer(page(['c']));
    const next = valueOf(await repository.getProfileContents(nextPageUrl, ''));
    expect(next.items.map((item) => item.uniqueId)).toEqual(['c']);
    expect(http.requests.map((request) => request.url)).toEqual([requested]);
  });

  test.each([
    ['an empty address', ''],
    [
      'an address on another origin',
      'https://elsewhere.example/v4/api/v1/topics/3/contents?page=2',
    ],
    ['an address that does not read', 'http://[::1'],
  ])('%s ends the feed with an empty page and no request', async (_case, nextPageUrl) => {
    const { repository, http } = await setUp();
    const next = valueOf(await repository.getProfileContents(nextPageUrl, '3'));
    expect([next.items, next.nextPageUrl]).toEqual([[], '']);
    expect(http.requests).toEqual([]);
  });
});
