import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { JsonFailure } from '@/core/error/JsonFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UnhandledErrorFailure } from '@/core/error/UnhandledErrorFailure';
import { UnhandledFailure } from '@/core/error/UnhandledFailure';
import { FeedRemoteDataSourceImpl } from '@/feeds/data/FeedRemoteDataSourceImpl';
import { FeedRepositoryImpl } from '@/feeds/data/FeedRepositoryImpl';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { buildContentItemJson, buildContentPageJson } from '@/testing/buildContentItemJson';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';
import { deepNesting, toJsonText } from '@/testing/hostileJson';

const feedUrl = `${testBackendUrl}/v4/api/v1/feeds/latest`;

async function setUp() {
  const client = await createTestApiClient();
  const repository = new FeedRepositoryImpl(new FeedRemoteDataSourceImpl(client.api));
  return { ...client, repository };
}

describe('FeedRepositoryImpl', () => {
  test.each(['getFeed', 'getFeedPage'] as const)('%s answers the page', async (operation) => {
    const { repository, http } = await setUp();
    const body = buildContentPageJson([buildContentItemJson({ uniqueId: 'a' })]);
    http.answer({ statusCode: 200, body: JSON.stringify(body) });

    const result = await repository[operation](feedUrl);

    expect(result.ok && result.value.items.map((item) => item.uniqueId)).toEqual(['a']);
    expect(result.ok && result.value.nextPageUrl).toBe('');
  });

  const unreadableItem = buildContentItemJson({ isNative: 'yes' });
  test.each<[string, HttpResponse, abstract new (...args: never[]) => object]>([
    [
      'a business error',
      { statusCode: 422, body: '{"code":"x","title":"T","message":"M"}' },
      ApiLogicFailure,
    ],
    ['a server error', { statusCode: 502, body: 'Bad gateway' }, ServerFailure],
    ['an unexpected status', { statusCode: 404, body: 'Not found' }, UnhandledErrorFailure],
    ['malformed JSON', { statusCode: 200, body: '{"content": [' }, JsonFailure],
    [
      'lists nested 20,000 deep as "contentType"',
      {
        statusCode: 200,
        body: toJsonText(
          buildContentPageJson([buildContentItemJson({ contentType: deepNesting })]),
        ),
      },
      JsonFailure,
    ],
    ['a page without "content"', { statusCode: 200, body: '{"pagination":{}}' }, UnhandledFailure],
    [
      'an unreadable item',
      { statusCode: 200, body: JSON.stringify(buildContentPageJson([unreadableItem])) },
      UnhandledFailure,
    ],
  ])('%s gives a failure of its kind', async (_case, response, kind) => {
    const { repository, http } = await setUp();
    http.answer(response);
    const result = await repository.getFeedPage(`${feedUrl}?page=2`);
    expect(!result.ok && result.failure).toBeInstanceOf(kind);
  });

  test('a business error keeps the title and message of its body', async () => {
    const { repository, http } = await setUp();
    http.answer({ statusCode: 403, body: '{"code":"x","title":"Locked","message":"Not for you"}' });
    const result = await repository.getFeed(feedUrl);
    expect(!result.ok && [result.failure.title, result.failure.message]).toEqual([
      'Locked',
      'Not for you',
    ]);
  });

  test('a page of the wrong shape keeps the type name and stack trace of the error', async () => {
    const { repository, http } = await setUp();
    http.answer({ statusCode: 200, body: '{"content": "none"}' });
    const result = await repository.getFeed(feedUrl);
    const failure = !result.ok ? result.failure : undefined;
    expect(failure).toBeInstanceOf(UnhandledFailure);
    expect(failure instanceof UnhandledFailure && failure.className).toBe('TypeError');
    expect(failure?.stackTrace).toEqual(expect.stringContaining('TypeError'));
  });

  test('offline gives a ConnectionFailure', async () => {
    const { repository, connectivity } = await setUp();
    connectivity.kind = 'none';
    const result = await repository.getFeed(feedUrl);
    expect(!result.ok && result.failure).toBeInstanceOf(ConnectionFailure);
  });
});
