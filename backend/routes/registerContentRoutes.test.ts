import type { ContentItemJson, ContentPageJson } from '../data/wireTypes';
import type { ApiErrorBody } from '../http/apiError';
import { buildTestServer, getJson, pathOf } from '../testing/testServer';

const app = buildTestServer();
afterAll(() => app.close());

/** The first item of a type in the latest feed, read page by page as the app does. */
async function firstItemOfType(type: ContentItemJson['contentType']): Promise<ContentItemJson> {
  let url = '/v4/api/v1/feeds/latest';
  while (url !== '') {
    const page = (await getJson<ContentPageJson>(app, url)).body;
    const item = page.content.find((candidate) => candidate.contentType === type);
    if (item) {
      return item;
    }
    url = page.pagination.nextPageUrl && pathOf(page.pagination.nextPageUrl);
  }
  throw new Error(`No ${type} in the latest feed`);
}

describe('GET /v4/api/v1/contents/:id', () => {
  test.each(['article', 'video', 'poll', 'ad'] as const)(
    'answers a %s item exactly as the feed lists it',
    async (type) => {
      const listed = await firstItemOfType(type);
      const answer = await getJson(app, `/v4/api/v1/contents/${listed.uniqueId}`);
      expect(answer).toEqual({ status: 200, body: listed });
    },
  );

  test.each(['nope', 'qv99999', 'QV00001', '%E5%90%8D'])(
    'an unknown id %s answers 404 article.not_found',
    async (id) => {
      const answer = await getJson<ApiErrorBody>(app, `/v4/api/v1/contents/${id}`);
      expect(answer.status).toBe(404);
      expect(answer.body).toEqual({
        code: 'article.not_found',
        title: 'Content not found',
        message: 'This content is no longer available.',
      });
    },
  );
});

describe('GET /v4/api/v1/articles/:id', () => {
  test('answers the body of an article', async () => {
    const listed = await firstItemOfType('article');
    const answer = await getJson(app, `/v4/api/v1/articles/${listed.uniqueId}`);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      article: {
        content: listed.meta.article?.content,
        url: listed.meta.article?.url,
        thumbnailUrl: listed.meta.article?.thumbnailUrl,
        media: listed.meta.article?.media,
      },
    });
  });

  test('a video id is not an article', async () => {
    const video = await firstItemOfType('video');
    const answer = await getJson<ApiErrorBody>(app, `/v4/api/v1/articles/${video.uniqueId}`);
    expect(answer.status).toBe(404);
    expect(answer.body.code).toBe('article.not_found');
  });
});
