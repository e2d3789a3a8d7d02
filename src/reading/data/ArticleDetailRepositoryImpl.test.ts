import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { JsonFailure } from '@/core/error/JsonFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { translations } from '@/core/i18n/Translations';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { ArticleDetailRemoteDataSourceImpl } from '@/reading/data/ArticleDetailRemoteDataSourceImpl';
import { ArticleDetailRepositoryImpl } from '@/reading/data/ArticleDetailRepositoryImpl';
import { ContentNotFoundFailure } from '@/reading/data/ContentNotFoundFailure';
import { GetContentById } from '@/reading/domain/GetContentById';
import { GetContentByIdParams } from '@/reading/domain/GetContentByIdParams';
import { buildContentItemJson } from '@/testing/buildContentItemJson';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';

const contents = `${testBackendUrl}/v4/api/v1/contents/`;

beforeEach(() => translations.load('en'));

async function setUp() {
  const client = await createTestApiClient();
  const useCase = new GetContentById(
    new ArticleDetailRepositoryImpl(
      new ArticleDetailRemoteDataSourceImpl(client.api, testBackendUrl),
    ),
  );
  const get = (id: string) => useCase.call(new GetContentByIdParams(id));
  return { ...client, get };
}

const errorBody = (body: object): string => JSON.stringify(body);

describe('GetContentById', () => {
  test('GETs the item with the default headers and reads it', async () => {
    const { get, http, api } = await setUp();
    http.answer({
      statusCode: 200,
      body: JSON.stringify(buildContentItemJson({ uniqueId: 'qv7' })),
    });
    const result = await get('qv7');
    expect(result.ok && result.value.uniqueId).toBe('qv7');
    expect(http.requests).toEqual([
      { method: 'GET', url: `${contents}qv7`, headers: api.defaultHeaders() },
    ]);
  });

  test.each<[string, HttpResponse, abstract new (...args: never[]) => object]>([
    [
      '404, "article.not_found"',
      { statusCode: 404, body: errorBody({ code: 'article.not_found' }) },
      ContentNotFoundFailure,
    ],
    [
      '422, "article.not_found"',
      { statusCode: 422, body: errorBody({ code: 'article.not_found' }) },
      ContentNotFoundFailure,
    ],
    [
      '404, the code in upper case',
      { statusCode: 404, body: errorBody({ code: 'ARTICLE.NOT_FOUND' }) },
      ApiLogicFailure,
    ],
    [
      '404, another code',
      { statusCode: 404, body: errorBody({ code: 'route.not_found', title: 'Not found' }) },
      ApiLogicFailure,
    ],
    ['404 without the error body', { statusCode: 404, body: '<h1>Not found</h1>' }, JsonFailure],
    [
      '403, another code',
      { statusCode: 403, body: errorBody({ code: 'auth.denied' }) },
      ApiLogicFailure,
    ],
    ['a server error', { statusCode: 503, body: 'Unavailable' }, ServerFailure],
    ['an unreadable item', { statusCode: 200, body: '{"uniqueId": ' }, JsonFailure],
  ])('%s gives that failure', async (_case, response, kind) => {
    const { get, http } = await setUp();
    http.answer(response);
    const result = await get('qv7');
    const found = result.ok ? undefined : result.failure;
    expect(found).toBeInstanceOf(kind);
    if (kind !== ContentNotFoundFailure) expect(found).not.toBeInstanceOf(ContentNotFoundFailure);
  });

  test.each([
    [
      'the error body',
      { code: 'article.not_found', title: 'Gone', message: 'Removed' },
      ['Gone', 'Removed'],
    ],
    [
      'the translated texts where the body has none',
      { code: 'article.not_found' },
      ['Something went wrong', "We couldn't complete your request. Please try again later."],
    ],
  ])('a missing item takes its texts from %s', async (_case, body, texts) => {
    const { get, http } = await setUp();
    http.answer({ statusCode: 404, body: errorBody(body) });
    const result = await get('qv7');
    expect(result.ok ? undefined : [result.failure.title, result.failure.message]).toEqual(texts);
  });

  test('offline, nothing is requested', async () => {
    const { get, http, connectivity } = await setUp();
    connectivity.kind = 'none';
    const result = await get('qv7');
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(ConnectionFailure);
    expect(http.requests).toEqual([]);
  });

  test.each(['', '.', '..', '\ud800'])(
    'the id %p names no item: not found, nothing requested',
    async (id) => {
      const { get, http } = await setUp();
      const result = await get(id);
      expect(result.ok ? undefined : result.failure).toBeInstanceOf(ContentNotFoundFailure);
      expect(http.requests).toEqual([]);
    },
  );

  test.each([
    ['../me', '..%2Fme'],
    ['a/b?c=1#d', 'a%2Fb%3Fc%3D1%23d'],
    ['caf%C3%A9', 'caf%25C3%25A9'],
    ['...', '...'],
  ])('the id %p goes into the address as one segment', async (id, segment) => {
    const { get, http } = await setUp();
    http.answer({ statusCode: 200, body: JSON.stringify(buildContentItemJson()) });
    await get(id);
    expect(http.requests.map((request) => request.url)).toEqual([`${contents}${segment}`]);
  });
});
