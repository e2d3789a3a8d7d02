import type { Failure } from '@/core/error/Failure';
import { JsonFailure } from '@/core/error/JsonFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UnhandledErrorFailure } from '@/core/error/UnhandledErrorFailure';
import { UnhandledFailure } from '@/core/error/UnhandledFailure';
import { translations } from '@/core/i18n/Translations';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { PublisherRemoteDataSourceImpl } from '@/discovery/data/PublisherRemoteDataSourceImpl';
import { PublisherRepositoryImpl } from '@/discovery/data/PublisherRepositoryImpl';
import { buildContentItemJson, buildContentPageJson } from '@/testing/buildContentItemJson';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';
import { failureOf, okAnswer, valueOf } from '@/testing/resultParts';

const publishers = `${testBackendUrl}/v4/api/v1/publishers`;

beforeEach(() => translations.load('en'));

async function setUp() {
  const client = await createTestApiClient();
  const repository = new PublisherRepositoryImpl(
    new PublisherRemoteDataSourceImpl(client.api, testBackendUrl),
  );
  return { ...client, repository };
}

const ok = okAnswer;
const publisherJson = (buildContentItemJson().publisher ?? {}) as Record<string, unknown>;
const page = (ids: string[], nextPageUrl = '') =>
  ok(
    buildContentPageJson(
      ids.map((uniqueId) => buildContentItemJson({ uniqueId })),
      nextPageUrl,
    ),
  );

describe('the publisher-profile calls', () => {
  test('the profile, the first page and a next page GET their addresses', async () => {
    const { repository, http } = await setUp();
    http.answer(ok(publisherJson), page(['a'], `${publishers}/7/contents?page=2`), page([]));
    const profile = valueOf(await repository.getProfile('7'));
    const first = valueOf(await repository.getProfileContents(undefined, '7'));
    const next = valueOf(await repository.getProfileContents(first.nextPageUrl, '7'));
    expect(profile).toMatchObject({ id: '7', name: 'Daily Planet', isVerified: true });
    expect(next.items).toEqual([]);
    expect(http.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${publishers}/7`,
      `GET ${publishers}/7/contents`,
      `GET ${publishers}/7/contents?page=2`,
    ]);
  });

  test("a publisher the server does not know gives the server's own title and message", async () => {
    const { repository, http } = await setUp();
    http.answer({
      statusCode: 404,
      body: '{"code":"publisher.not_found","title":"Publisher not found","message":"Gone."}',
    });
    const found = failureOf(await repository.getProfile('99'));
    expect([found?.title, found?.displayMessage]).toEqual(['Publisher not found', 'Gone.']);
  });

  test.each<[string, HttpResponse, abstract new (...args: never[]) => Failure]>([
    ['a 500', { statusCode: 500, body: 'down' }, ServerFailure],
    ['a profile that does not parse', { statusCode: 200, body: '{"id": ' }, JsonFailure],
    ['a profile that is a list', ok([publisherJson]), UnhandledFailure],
    ['a profile of the wrong kind', ok({ ...publisherJson, name: 3 }), UnhandledFailure],
  ])('%s is a failure', async (_case, response, kind) => {
    const { repository, http } = await setUp();
    http.answer(response);
    expect(failureOf(await repository.getProfile('7'))).toBeInstanceOf(kind);
  });

  test.each([
    ['an empty next-page address', ''],
    ['a next-page address on another origin', 'https://elsewhere.example/publishers/7?page=2'],
  ])('%s ends the feed with an empty page and no request', async (_case, nextPageUrl) => {
    const { repository, http } = await setUp();
    const next = valueOf(await repository.getProfileContents(nextPageUrl, '7'));
    expect([next.items, next.nextPageUrl]).toEqual([[], '']);
    expect(http.requests).toEqual([]);
  });

  test('an id that cannot be one path segment names nothing: a 404 and no request', async () => {
    const { repository, http } = await setUp();
    for (const found of [
      failureOf(await repository.getProfile('.')),
      failureOf(await repository.getProfileContents(undefined, '')),
    ]) {
      expect(found instanceof UnhandledErrorFailure && found.statusCode).toBe(404);
    }
    expect(http.requests).toEqual([]);
    http.answer(ok(publisherJson));
    await repository.getProfile('a/b');
    expect(http.lastRequest?.url).toBe(`${publishers}/a%2Fb`);
  });
});
