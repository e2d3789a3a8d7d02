import type { ContentPageJson } from '../data/wireTypes';
import type { ApiErrorBody } from '../http/apiError';
import { buildTestServer, getJson, pathOf, testBaseUrl } from '../testing/testServer';

const app = buildTestServer();
afterAll(() => app.close());

describe('GET /v4/api/v1/feeds/:feedId', () => {
  test.each(['latest', 'trending', 'videos', 'malaysia', 'world', 'sport'])(
    '%s pages through nextPageUrl until an empty page',
    async (feedId) => {
      const seen: string[] = [];
      let url = `/v4/api/v1/feeds/${feedId}`;
      let page: ContentPageJson;
      let pages = 0;
      for (;;) {
        const answer = await getJson<ContentPageJson>(app, url);
        expect(answer.status).toBe(200);
        page = answer.body;
        pages += 1;
        if (page.content.length === 0) {
          break;
        }
        expect(page.content.length).toBeLessThanOrEqual(20);
        expect(
          page.pagination.nextPageUrl.startsWith(`${testBaseUrl}/v4/api/v1/feeds/${feedId}?`),
        ).toBe(true);
        expect(page.pagination.nextPage).toBe(pages + 1);
        seen.push(...page.content.map((item) => item.uniqueId));
        url = pathOf(page.pagination.nextPageUrl);
        expect(pages).toBeLessThan(100);
      }
      expect(pages).toBeGreaterThan(2);
      expect(page.pagination).toMatchObject({ nextPage: 0, nextPageUrl: '' });
      expect(seen).toHaveLength(page.pagination.totalItems);
      expect(new Set(seen).size).toBe(seen.length);
    },
  );

  test('the first page without a page number equals page 1', async () => {
    const plain = await getJson(app, '/v4/api/v1/feeds/latest');
    const first = await getJson(app, '/v4/api/v1/feeds/latest?page=1');
    expect(plain).toEqual(first);
  });

  test('videos hold only videos and trending holds no ad slots', async () => {
    const videos = await getJson<ContentPageJson>(app, '/v4/api/v1/feeds/videos');
    const trending = await getJson<ContentPageJson>(app, '/v4/api/v1/feeds/trending');
    expect(new Set(videos.body.content.map((item) => item.contentType))).toEqual(
      new Set(['video']),
    );
    expect(trending.body.content.some((item) => item.contentType === 'ad')).toBe(false);
  });

  test.each([
    ['abc'],
    ['0'],
    ['-1'],
    ['1.5'],
    ['1e3'],
    ['%202'],
    [''],
    ['1001'],
    ['99999999999999999999'],
    ['1&page=2'],
  ])('page=%s answers 400 with the error body', async (value) => {
    const answer = await getJson<ApiErrorBody>(app, `/v4/api/v1/feeds/latest?page=${value}`);
    expect(answer).toEqual({
      status: 400,
      body: {
        code: 'feed.invalid_page',
        title: 'Invalid page',
        message: 'The page must be a whole number from 1 to 1000.',
      },
    });
  });

  test('a page past the end is empty and names no next page', async () => {
    const answer = await getJson<ContentPageJson>(app, '/v4/api/v1/feeds/latest?page=1000');
    expect(answer.status).toBe(200);
    expect(answer.body.content).toEqual([]);
    expect(answer.body.pagination.nextPageUrl).toBe('');
  });

  test('an unknown feed answers 404 feed.not_found', async () => {
    const answer = await getJson<ApiErrorBody>(app, '/v4/api/v1/feeds/nowhere');
    expect(answer.status).toBe(404);
    expect(answer.body.code).toBe('feed.not_found');
  });
});

describe('the long feed', () => {
  test('exists only when asked for, with that many items of distinct ids', async () => {
    expect((await getJson(app, '/v4/api/v1/feeds/long')).status).toBe(404);
    const long = buildTestServer({ longFeedLength: 1000 });
    const ids: string[] = [];
    for (let page = 1; ; page += 1) {
      const { body } = await getJson<ContentPageJson>(long, `/v4/api/v1/feeds/long?page=${page}`);
      if (body.content.length === 0) break;
      ids.push(...body.content.map((item) => item.uniqueId));
    }
    await long.close();
    expect(ids).toHaveLength(1000);
    expect(new Set(ids).size).toBe(1000);
  });
});
