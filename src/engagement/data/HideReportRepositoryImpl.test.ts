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
import { HideReportRemoteDataSourceImpl } from '@/engagement/data/HideReportRemoteDataSourceImpl';
import { HideReportRepositoryImpl } from '@/engagement/data/HideReportRepositoryImpl';
import { PostReportReasonModel } from '@/engagement/data/PostReportReasonModel';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';

const contents = `${testBackendUrl}/v4/api/v1/contents`;

beforeEach(() => translations.load('en'));

async function setUp() {
  const client = await createTestApiClient();
  const repository = new HideReportRepositoryImpl(
    new HideReportRemoteDataSourceImpl(client.api, testBackendUrl),
  );
  return { ...client, repository };
}

const ok = (body: string): HttpResponse => ({ statusCode: 200, body });
const failureOf = <T>(result: Result<T>): Failure | undefined =>
  result.ok ? undefined : result.failure;

describe('the not-interested and post-report calls', () => {
  test('each sends its verb, path and body; the reason id goes as its decimal text', async () => {
    const { repository, http, api } = await setUp();
    http.answer(ok(''), ok('[]'), ok('not json at all'));
    const results = [
      await repository.markNotInterested('qv 1'),
      await repository.fetchPostReportReasons(),
      await repository.reportPost('qv1', 3),
    ];
    expect(results.map((result) => result.ok)).toEqual([true, true, true]);
    const headers = api.defaultHeaders();
    expect(http.requests).toEqual([
      { method: 'POST', url: `${contents}/qv%201/not-interested`, headers, body: '' },
      { method: 'GET', url: `${testBackendUrl}/v4/api/v1/report-reasons/post`, headers },
      { method: 'POST', url: `${contents}/qv1/report`, headers, body: '{"reasonId":"3"}' },
    ]);
  });

  test('the reasons keep the server order; an id is cut to a whole number, 0 when missing', async () => {
    const { repository, http } = await setUp();
    http.answer(
      ok(
        JSON.stringify([{ id: 4, name: 'Spam' }, { id: 2.9, name: 'Fake' }, { name: 'No id' }, {}]),
      ),
    );
    const result = await repository.fetchPostReportReasons();
    expect(result.ok && result.value.reasons).toEqual([
      new PostReportReasonModel(4, 'Spam'),
      new PostReportReasonModel(2, 'Fake'),
      new PostReportReasonModel(0, 'No id'),
      new PostReportReasonModel(0, ''),
    ]);
  });

  test('a reason without an id is reported with "reasonId" 0', async () => {
    const { repository, http } = await setUp();
    await repository.reportPost('qv1', 0);
    expect(http.lastRequest?.body).toBe('{"reasonId":"0"}');
  });

  test.each<[string, HttpResponse, abstract new (...args: never[]) => Failure]>([
    ['an object in place of the list', ok('{"reasons": []}'), UnhandledFailure],
    ['an element that is no object', ok('["Spam"]'), UnhandledFailure],
    ['an id that is a text', ok('[{"id": "3", "name": "Spam"}]'), UnhandledFailure],
    ['a body that does not parse', ok('[{'), JsonFailure],
    ['500', { statusCode: 500, body: 'down' }, ServerFailure],
  ])('the reasons: %s gives that failure', async (_case, response, kind) => {
    const { repository, http } = await setUp();
    http.answer(response);
    expect(failureOf(await repository.fetchPostReportReasons())).toBeInstanceOf(kind);
  });

  test.each<[string, HttpResponse, abstract new (...args: never[]) => Failure]>([
    [
      '400 with the error body',
      { statusCode: 400, body: '{"code":"report.invalid_reason","message":"No such reason"}' },
      ApiLogicFailure,
    ],
    ['404', { statusCode: 404, body: '{"code":"article.not_found"}' }, UnhandledErrorFailure],
    ['502', { statusCode: 502, body: '' }, ServerFailure],
  ])('not interested and the report: %s gives that failure', async (_case, response, kind) => {
    const { repository, http } = await setUp();
    http.answer(response, response);
    expect(failureOf(await repository.markNotInterested('qv1'))).toBeInstanceOf(kind);
    expect(failureOf(await repository.reportPost('qv1', 1))).toBeInstanceOf(kind);
  });

  test.each(['', '.', '..'])(
    'the content id "%s" names nothing: a 404, and no request',
    async (id) => {
      const { repository, http } = await setUp();
      for (const result of [
        await repository.markNotInterested(id),
        await repository.reportPost(id, 1),
      ]) {
        const found = failureOf(result);
        expect(found instanceof UnhandledErrorFailure && found.statusCode).toBe(404);
      }
      expect(http.requests).toEqual([]);
    },
  );

  test('offline, nothing is sent', async () => {
    const { repository, http, connectivity } = await setUp();
    connectivity.kind = 'none';
    expect(failureOf(await repository.markNotInterested('qv1'))).toBeInstanceOf(ConnectionFailure);
    expect(http.requests).toEqual([]);
  });
});
