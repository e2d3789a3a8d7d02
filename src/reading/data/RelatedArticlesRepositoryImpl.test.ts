import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { JsonFailure } from '@/core/error/JsonFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UnhandledErrorFailure } from '@/core/error/UnhandledErrorFailure';
import { UnhandledFailure } from '@/core/error/UnhandledFailure';
import { locator } from '@/core/base/ServiceLocator';
import { translations } from '@/core/i18n/Translations';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/CrashReporter';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { ContentNotFoundFailure } from '@/reading/data/ContentNotFoundFailure';
import { GetRelatedArticles } from '@/reading/domain/GetRelatedArticles';
import { GetRelatedArticlesParams } from '@/reading/domain/GetRelatedArticlesParams';
import { relatedAnswer, relatedArticleJson } from '@/reading/testing/relatedArticleJson';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';

import { RelatedArticlesRemoteDataSourceImpl } from './RelatedArticlesRemoteDataSourceImpl';
import { RelatedArticlesRepositoryImpl } from './RelatedArticlesRepositoryImpl';

const suggestions = `${testBackendUrl}/v4/api/v1/suggestions/articles/`;

const crashReporter = new LocalCrashReporter();
locator().registerLazySingleton(CrashReporter, () => crashReporter);

beforeAll(() => translations.load('en'));
beforeEach(() => (crashReporter.errors.length = 0));

async function setUp() {
  const client = await createTestApiClient();
  const useCase = new GetRelatedArticles(
    new RelatedArticlesRepositoryImpl(
      new RelatedArticlesRemoteDataSourceImpl(client.api, testBackendUrl),
    ),
  );
  const get = (id: string) => useCase.call(new GetRelatedArticlesParams(id));
  return { ...client, get };
}

const failureOf = async (get: Promise<{ ok: boolean }>) => {
  const result = await get;
  return 'failure' in result ? result.failure : undefined;
};

describe('GetRelatedArticles', () => {
  test('GETs the suggestions of the article with the default headers and reads them in order', async () => {
    const { get, http, api } = await setUp();
    http.answer(
      relatedAnswer(
        relatedArticleJson({ uniqueId: 'a', isNative: undefined }),
        relatedArticleJson({ uniqueId: 'b', title: undefined, isNative: true }, { name: null }),
      ),
    );
    const result = await get('qv7');
    expect(http.requests).toEqual([
      { method: 'GET', url: `${suggestions}qv7`, headers: api.defaultHeaders() },
    ]);
    if (!result.ok) throw new Error('expected the articles');
    const [first, second] = result.value;
    expect(first).toMatchObject({
      uniqueId: 'a',
      title: 'Rain eases over the northern states',
      isNative: false,
      publishedDate: new Date(Date.UTC(2025, 5, 2, 10)),
      publisher: {
        name: 'The Morning Ledger',
        logo: 'https://cdn.example/logo-7.png',
        isVerified: true,
      },
      meta: { article: { thumbnailUrl: 'https://cdn.example/rain.jpg' } },
    });
    expect(second).toMatchObject({ uniqueId: 'b', title: '', isNative: true });
    expect(second?.publisher.name).toBe('');
  });

  test('fields that may be left out take their defaults', async () => {
    const { get, http } = await setUp();
    http.answer(
      relatedAnswer({
        publishedDate: '2025-06-02T10:00:00Z',
        publisher: { id: 3, logo: '', isVerified: false, isFollowing: true },
        meta: { article: {} },
      }),
    );
    const result = await get('qv7');
    expect(result.ok && result.value).toEqual([
      expect.objectContaining({
        uniqueId: '',
        title: '',
        isNative: false,
        publisher: { name: '', logo: '', isVerified: false },
        meta: { article: { thumbnailUrl: '' } },
      }),
    ]);
  });

  test('an empty array is an empty list', async () => {
    const { get, http } = await setUp();
    http.answer(relatedAnswer());
    expect(await get('qv7')).toEqual({ ok: true, value: [] });
  });

  test.each([
    ['two words', 'two%20words'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['..x', '..x'],
  ])('the id "%s" goes into the path as one segment', async (id, segment) => {
    const { get, http } = await setUp();
    http.answer(relatedAnswer());
    await get(id);
    expect(http.lastRequest?.url).toBe(`${suggestions}${segment}`);
  });

  test.each(['', '.', '..', '\ud800'])(
    'the id %j names no article: a not-found without a request',
    async (id) => {
      const { get, http } = await setUp();
      expect(await failureOf(get(id))).toBeInstanceOf(ContentNotFoundFailure);
      expect(http.requests).toHaveLength(0);
    },
  );

  test('offline: a connection failure, nothing sent', async () => {
    const { get, http, connectivity } = await setUp();
    connectivity.kind = 'none';
    expect(await failureOf(get('qv7'))).toBeInstanceOf(ConnectionFailure);
    expect(http.requests).toHaveLength(0);
  });

  // Every answer that cannot be read ends in a failure, never in a thrown error.
  test.each<[string, HttpResponse, abstract new (...args: never[]) => object]>([
    [
      'a 404 of an unknown article',
      { statusCode: 404, body: '{"code":"article.not_found"}' },
      UnhandledErrorFailure,
    ],
    ['a server error', { statusCode: 502, body: 'Bad gateway' }, ServerFailure],
    ['a body that is not JSON', { statusCode: 200, body: '<html>' }, JsonFailure],
    [
      'a date that does not parse',
      relatedAnswer(relatedArticleJson({ publishedDate: '2 June' })),
      JsonFailure,
    ],
    [
      'an object instead of an array',
      { statusCode: 200, body: '{"content":[]}' },
      UnhandledFailure,
    ],
    [
      'an element that is not an object',
      relatedAnswer(relatedArticleJson(), 'rel-2'),
      UnhandledFailure,
    ],
    [
      'an element without "publisher"',
      relatedAnswer(relatedArticleJson(), relatedArticleJson({ publisher: undefined })),
      UnhandledFailure,
    ],
    [
      'an element without "meta"',
      relatedAnswer(relatedArticleJson({ meta: undefined })),
      UnhandledFailure,
    ],
    ['"meta" without "article"', relatedAnswer(relatedArticleJson({ meta: {} })), UnhandledFailure],
    [
      'an element without "publishedDate"',
      relatedAnswer(relatedArticleJson({ publishedDate: undefined })),
      UnhandledFailure,
    ],
    [
      'a publisher "id" given as a text',
      relatedAnswer(relatedArticleJson({}, { id: '7' })),
      UnhandledFailure,
    ],
    [
      'a publisher without "id"',
      relatedAnswer(relatedArticleJson({}, { id: undefined })),
      UnhandledFailure,
    ],
    [
      'a publisher "id" that is not whole',
      relatedAnswer(relatedArticleJson({}, { id: 7.5 })),
      UnhandledFailure,
    ],
    [
      'a publisher without "logo"',
      relatedAnswer(relatedArticleJson({}, { logo: undefined })),
      UnhandledFailure,
    ],
    [
      'a publisher without "isVerified"',
      relatedAnswer(relatedArticleJson({}, { isVerified: undefined })),
      UnhandledFailure,
    ],
    [
      '"isFollowing" given as 1',
      relatedAnswer(relatedArticleJson({}, { isFollowing: 1 })),
      UnhandledFailure,
    ],
    [
      '"isNative" given as a text',
      relatedAnswer(relatedArticleJson({ isNative: 'true' })),
      UnhandledFailure,
    ],
    [
      '"trackCode" given as a number',
      relatedAnswer(relatedArticleJson({ trackCode: 12 })),
      UnhandledFailure,
    ],
    [
      '"url" of the article given as a list',
      relatedAnswer(relatedArticleJson({ meta: { article: { url: [] } } })),
      UnhandledFailure,
    ],
  ])('%s gives that failure', async (_case, response, kind) => {
    const { get, http } = await setUp();
    http.answer(response);
    expect(await failureOf(get('qv7'))).toBeInstanceOf(kind);
  });

  test.each<[string, number, HttpResponse]>([
    [
      'an element without "publisher"',
      1,
      relatedAnswer(relatedArticleJson({ publisher: undefined })),
    ],
    ['a body that is not JSON', 0, { statusCode: 200, body: '<html>' }],
    ['an empty array', 0, relatedAnswer()],
  ])('%s: recorded with the crash reporter %i times', async (_case, recorded, response) => {
    const { get, http } = await setUp();
    http.answer(response);
    await get('qv7');
    expect(crashReporter.errors).toHaveLength(recorded);
  });
});
