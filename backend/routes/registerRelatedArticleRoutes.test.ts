import { fastify } from 'fastify';

import { relatedArticleCount } from '../data/pickRelatedArticles';
import { buildSampleContent } from '../data/sampleContent';
import type { RelatedArticleJson } from '../data/toRelatedArticleJson';
import type { ContentItemJson } from '../data/wireTypes';
import type { ApiErrorBody } from '../http/apiError';
import { installErrorHandling } from '../http/installErrorHandling';
import { buildTestServer, getJson, testBaseUrl } from '../testing/testServer';

import { registerRelatedArticleRoutes, relatedArticlesPath } from './registerRelatedArticleRoutes';

const app = buildTestServer();
afterAll(() => app.close());

const { items } = buildSampleContent({ baseUrl: testBaseUrl });
const ofType = (type: ContentItemJson['contentType']) =>
  items.filter((item) => item.contentType === type);
const articles = ofType('article');
const topicsOf = (item: ContentItemJson | undefined) =>
  new Set((item?.meta.article?.topics ?? []).map((topic) => topic.id));

describe('GET /v4/api/v1/suggestions/articles/:id', () => {
  test.each(articles.slice(0, 3).map((article) => article.uniqueId))(
    'answers other articles of %s in their short form, each one the app can open by id',
    async (id) => {
      const answer = await getJson<RelatedArticleJson[]>(app, `${relatedArticlesPath}${id}`);
      expect(answer.status).toBe(200);
      expect(answer.body.length).toBeGreaterThan(0);
      expect(answer.body.length).toBeLessThanOrEqual(relatedArticleCount);
      expect(answer.body.map((related) => related.uniqueId)).not.toContain(id);
      for (const related of answer.body) {
        const full = (
          await getJson<ContentItemJson>(app, `/v4/api/v1/contents/${related.uniqueId}`)
        ).body;
        expect(related).toEqual({
          uniqueId: full.uniqueId,
          contentType: 'article',
          title: full.title,
          description: full.description,
          publishedDate: full.publishedDate,
          isNative: full.isNative,
          publisher: {
            id: full.publisher?.id,
            name: full.publisher?.name,
            logo: full.publisher?.logo,
            isVerified: full.publisher?.isVerified,
            isFollowing: false,
          },
          meta: {
            article: { url: full.meta.article?.url, thumbnailUrl: full.meta.article?.thumbnailUrl },
          },
        });
      }
    },
  );

  test('an article first gets those in its language that share its topics, always the same', async () => {
    const article = articles[0];
    const url = `${relatedArticlesPath}${article?.uniqueId}`;
    const first = (await getJson<RelatedArticleJson[]>(app, url)).body;
    expect((await getJson<RelatedArticleJson[]>(app, url)).body).toEqual(first);
    const topics = topicsOf(article);
    const firstRelated = items.find((item) => item.uniqueId === first[0]?.uniqueId);
    expect([...topicsOf(firstRelated)].some((id) => topics.has(id))).toBe(true);
    expect(firstRelated?.meta.article?.language).toBe(article?.meta.article?.language);
  });

  test.each([
    ['an unknown id', 'qv99999'],
    ['a video', ofType('video')[0]?.uniqueId],
    ['a poll', ofType('poll')[0]?.uniqueId],
    ['an encoded name', '%E5%90%8D'],
  ])('%s answers 404 article.not_found', async (_case, id) => {
    const answer = await getJson<ApiErrorBody>(app, `${relatedArticlesPath}${id}`);
    expect(answer).toEqual({
      status: 404,
      body: {
        code: 'article.not_found',
        title: 'Content not found',
        message: 'This content is no longer available.',
      },
    });
  });

  test('the strip holds only what the asking reader sees, filled from the rest', async () => {
    let hiddenPublisher: number | undefined;
    const filtered = fastify();
    installErrorHandling(filtered);
    registerRelatedArticleRoutes(filtered, {
      items,
      visibleTo: (request, candidates) =>
        request.headers.dvtoken === 'reader-1'
          ? candidates.filter((item) => item.publisher?.id !== hiddenPublisher)
          : candidates,
    });
    const url = `${relatedArticlesPath}${articles[0]?.uniqueId}`;
    const asked = async (dvtoken: string) => {
      const response = await filtered.inject({ method: 'GET', url, headers: { dvtoken } });
      const body: RelatedArticleJson[] = response.json();
      return body;
    };
    const forOthers = await asked('reader-2');
    hiddenPublisher = forOthers[0]?.publisher.id;
    const forReader = await asked('reader-1');
    expect(hiddenPublisher).toBeDefined();
    expect(forReader.some((related) => related.publisher.id === hiddenPublisher)).toBe(false);
    expect(forReader).toHaveLength(relatedArticleCount);
    expect(await asked('reader-2')).toEqual(forOthers);
    await filtered.close();
  });
});
