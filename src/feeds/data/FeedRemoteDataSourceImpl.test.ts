import { ApiLogicException } from '@/core/error/ApiLogicException';
import { NoConnectionException } from '@/core/error/NoConnectionException';
import { ServerErrorException } from '@/core/error/ServerErrorException';
import { UnhandledServerErrorException } from '@/core/error/UnhandledServerErrorException';
import { FeedRemoteDataSourceImpl } from '@/feeds/data/FeedRemoteDataSourceImpl';
import { buildContentItemJson, buildContentPageJson } from '@/testing/buildContentItemJson';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';

const feedUrl = `${testBackendUrl}/v4/api/v1/feeds/latest`;
const pageBody = JSON.stringify(
  buildContentPageJson(
    [buildContentItemJson({ uniqueId: 'a' }), buildContentItemJson({ uniqueId: 'b' })],
    `${feedUrl}?page=2`,
  ),
);

async function setUp() {
  const client = await createTestApiClient();
  return { ...client, source: new FeedRemoteDataSourceImpl(client.api) };
}

describe('FeedRemoteDataSourceImpl', () => {
  test.each([
    ['fetchFeed', feedUrl],
    ['fetchFeedPage', `${feedUrl}?page=2&lang=en`],
  ] as const)('%s GETs the address unchanged and reads the page', async (operation, address) => {
    const { source, http, api } = await setUp();
    http.answer({ statusCode: 200, body: pageBody });

    const page = await source[operation](address);

    expect(page.items.map((item) => item.uniqueId)).toEqual(['a', 'b']);
    expect(page.nextPageUrl).toBe(`${feedUrl}?page=2`);
    expect(http.requests).toEqual([{ method: 'GET', url: address, headers: api.defaultHeaders() }]);
  });

  test.each([
    [400, ApiLogicException],
    [401, ApiLogicException],
    [403, ApiLogicException],
    [422, ApiLogicException],
    [500, ServerErrorException],
    [503, ServerErrorException],
    [404, UnhandledServerErrorException],
    [204, UnhandledServerErrorException],
  ])('status %i throws %p', async (statusCode, kind) => {
    const { source, http } = await setUp();
    http.answer({ statusCode, body: '{"code":"feed.closed","title":"Closed","message":"Gone"}' });
    await expect(source.fetchFeedPage(`${feedUrl}?page=2`)).rejects.toBeInstanceOf(kind);
  });

  test('offline, nothing is requested', async () => {
    const { source, http, connectivity } = await setUp();
    connectivity.kind = 'none';
    await expect(source.fetchFeed(feedUrl)).rejects.toBeInstanceOf(NoConnectionException);
    expect(http.requests).toEqual([]);
  });
});
