import { fastify } from 'fastify';

import type { ContentItemJson, PaginationJson } from '../data/wireTypes';
import { foldText, textOfHtml } from '../data/searchContent';
import type { ApiErrorBody } from '../http/apiError';
import { installErrorHandling } from '../http/installErrorHandling';
import { buildTestServer, getJson, pathOf, testBaseUrl } from '../testing/testServer';
import { registerSearchRoutes, searchPageSize } from './registerSearchRoutes';

interface SearchAnswer {
  articles: ContentItemJson[];
  pagination: PaginationJson;
}

interface SuggestionsAnswer {
  articles: ContentItemJson[];
  topics: { id: number; name: string; subscribed: number }[];
  videos: ContentItemJson[];
}

const app = buildTestServer();
afterAll(() => app.close());

const searchUrl = (keywords: string, page?: number) =>
  `/v4/api/v1/search?keywords=${encodeURIComponent(keywords)}${page ? `&page=${page}` : ''}`;

const searchable = (item: ContentItemJson): string =>
  foldText(`${item.title}\n${item.description}\n${textOfHtml(item.meta.article?.content ?? '')}`);

/** Every result of a search, page by page until the first empty one. */
async function allResults(keywords: string): Promise<{ items: ContentItemJson[]; pages: number }> {
  const items: ContentItemJson[] = [];
  for (let page = 1; page < 100; page += 1) {
    const answer = await getJson<SearchAnswer>(app, searchUrl(keywords, page));
    expect(answer.status).toBe(200);
    if (answer.body.articles.length === 0) return { items, pages: page - 1 };
    items.push(...answer.body.articles);
  }
  throw new Error('the search did not end');
}

describe('GET /v4/api/v1/search-suggestions', () => {
  test('gives 3 popular articles and 3 topics, and no videos, by default', async () => {
    const answer = await getJson<SuggestionsAnswer>(app, '/v4/api/v1/search-suggestions');
    expect(answer.status).toBe(200);
    expect(answer.body.articles).toHaveLength(3);
    expect(answer.body.articles.every((item) => item.contentType === 'article')).toBe(true);
    expect(answer.body.topics).toEqual([
      { id: 1, name: 'Malaysia', subscribed: 0 },
      { id: 2, name: 'World', subscribed: 0 },
      { id: 3, name: 'Business', subscribed: 0 },
    ]);
    expect(answer.body.videos).toEqual([]);
  });

  test('takes its limits and names the topics in the main language', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/v4/api/v1/search-suggestions?articleLimit=5&topicLimit=2&videoLimit=1',
      headers: { mainlanguage: 'zh' },
    });
    const body: SuggestionsAnswer = response.json();
    expect([body.articles.length, body.videos.length]).toEqual([5, 1]);
    expect(body.videos[0]?.contentType).toBe('video');
    expect(body.topics.map((topic) => topic.name)).toEqual(['马来西亚', '国际']);
  });

  test.each(['-1', '21', 'three', '1.5', ''])('articleLimit=%s answers 400', async (value) => {
    const answer = await getJson<ApiErrorBody>(
      app,
      `/v4/api/v1/search-suggestions?articleLimit=${value}`,
    );
    expect(answer).toEqual({
      status: 400,
      body: {
        code: 'search.invalid_limit',
        title: 'Invalid request',
        message: '"articleLimit" must be a whole number from 0 to 20.',
      },
    });
  });
});

describe('GET /v4/api/v1/search', () => {
  test.each([
    ['English', 'flood'],
    ['a word begun', 'flo'],
    ['capitals', 'FLOOD'],
    ['Malay', 'banjir'],
    ['two Malay words', 'harga minyak'],
    ['Chinese inside a run of characters', '水灾'],
    ['another Chinese word', '令吉'],
  ])('finds %s (%s) in the titles and texts', async (_name, keywords) => {
    const { items } = await allResults(keywords);
    expect(items.length).toBeGreaterThan(0);
    const terms = foldText(keywords).split(' ');
    for (const item of items) {
      const text = searchable(item);
      expect(terms.every((term) => text.includes(term))).toBe(true);
      expect(['article', 'video']).toContain(item.contentType);
    }
  });

  test('a word matches only at the start of a word', async () => {
    const { items } = await allResults('lood');
    expect(items).toEqual([]);
  });

  test('pages hold the results once each, titles first, then the rest, and end empty', async () => {
    const { items, pages } = await allResults('council bus');
    expect(items.length).toBeGreaterThan(2 * searchPageSize);
    expect(pages).toBe(Math.ceil(items.length / searchPageSize));
    expect(new Set(items.map((item) => item.uniqueId)).size).toBe(items.length);
    const inTitle = items.map((item) => /council/i.test(item.title) && /\bbus/i.test(item.title));
    expect(inTitle.indexOf(false)).toBeGreaterThan(0);
    expect(inTitle.slice(inTitle.indexOf(false))).not.toContain(true);

    const first = await getJson<SearchAnswer>(app, searchUrl('council bus'));
    expect(first.body.pagination).toMatchObject({
      currentPage: 1,
      totalItems: items.length,
      nextPage: 2,
    });
    const second = await getJson<SearchAnswer>(app, pathOf(first.body.pagination.nextPageUrl));
    expect(second.body.articles.map((item) => item.uniqueId)).toEqual(
      items.slice(searchPageSize, 2 * searchPageSize).map((item) => item.uniqueId),
    );
    const last = await getJson<SearchAnswer>(app, searchUrl('council bus', pages));
    expect(last.body.pagination).toMatchObject({ nextPage: 0, nextPageUrl: '' });
  });

  test.each([
    ['+ for spaces', '/v4/api/v1/search?keywords=council+bus'],
    ['%20 for spaces', '/v4/api/v1/search?keywords=council%20bus'],
    ['spaces around', '/v4/api/v1/search?keywords=%20%20council%20bus%20&page=1'],
  ])('keywords written with %s read alike', async (_name, url) => {
    const plain = await getJson<SearchAnswer>(app, searchUrl('council bus'));
    expect((await getJson<SearchAnswer>(app, url)).body.articles).toEqual(plain.body.articles);
  });

  test('keywords that match nothing give an empty page', async () => {
    const answer = await getJson<SearchAnswer>(app, searchUrl('zzqx'));
    expect(answer.status).toBe(200);
    expect(answer.body.articles).toEqual([]);
    expect(answer.body.pagination).toMatchObject({ totalItems: 0, nextPageUrl: '' });
  });

  test('100 Chinese characters are taken: the limit counts characters', async () => {
    const answer = await getJson<SearchAnswer>(app, searchUrl('水'.repeat(100)));
    expect(answer.status).toBe(200);
  });

  const invalid = (code: string, message: string) => ({
    status: 400,
    body: { code, title: 'Invalid request', message },
  });
  const emptyKeywords = invalid('search.empty_keywords', 'Type something to search for.');
  test.each([
    ['no keywords', '/v4/api/v1/search', emptyKeywords],
    ['empty keywords', '/v4/api/v1/search?keywords=', emptyKeywords],
    ['blank keywords', '/v4/api/v1/search?keywords=%20%09', emptyKeywords],
    [
      'keywords of 101 characters',
      searchUrl('a'.repeat(101)),
      invalid('search.keywords_too_long', 'The keywords must be at most 100 characters long.'),
    ],
    [
      'keywords twice',
      '/v4/api/v1/search?keywords=a&keywords=b',
      invalid('search.invalid_keywords', 'Give the keywords once.'),
    ],
  ])('%s answer 400', async (_name, url, expected) => {
    expect(await getJson<ApiErrorBody>(app, url)).toEqual(expected);
  });

  test.each(['0', '-1', '1.5', 'two', '', '1001'])('page=%s answers 400', async (page) => {
    const answer = await getJson<ApiErrorBody>(app, `${searchUrl('flood')}&page=${page}`);
    expect(answer.status).toBe(400);
    expect(answer.body.code).toBe('feed.invalid_page');
  });

  test('every item goes out as the reader who asked sees it', async () => {
    const server = fastify();
    installErrorHandling(server);
    const item = (await allResults('flood')).items[0];
    if (!item?.stats) throw new Error('no item with statistics');
    registerSearchRoutes(server, {
      items: [item],
      baseUrl: testBaseUrl,
      present: (shown, request) => ({
        ...shown,
        stats: shown.stats && { ...shown.stats, userReactionType: Number(request.headers.reader) },
      }),
    });
    const response = await server.inject({
      method: 'GET',
      url: searchUrl('flood'),
      headers: { reader: '3' },
    });
    const body: SearchAnswer = response.json();
    expect(body.articles.map((shown) => shown.stats?.userReactionType)).toEqual([3]);
    await server.close();
  });
});
