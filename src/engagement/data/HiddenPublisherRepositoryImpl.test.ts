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
import { HiddenPublisherModel } from '@/engagement/data/HiddenPublisherModel';
import { HiddenPublisherRemoteDataSourceImpl } from '@/engagement/data/HiddenPublisherRemoteDataSourceImpl';
import { HiddenPublisherRepositoryImpl } from '@/engagement/data/HiddenPublisherRepositoryImpl';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';

const publishers = `${testBackendUrl}/v4/api/v1/publishers`;

beforeEach(() => translations.load('en'));

async function setUp() {
  const client = await createTestApiClient();
  const repository = new HiddenPublisherRepositoryImpl(
    new HiddenPublisherRemoteDataSourceImpl(client.api, testBackendUrl),
  );
  return { ...client, repository };
}

const ok = (body: string): HttpResponse => ({ statusCode: 200, body });
const failureOf = <T>(result: Result<T>): Failure | undefined =>
  result.ok ? undefined : result.failure;

describe('the hidden-publisher calls', () => {
  test('list, hide and unhide send their verb and path; the two POSTs carry no body', async () => {
    const { repository, http, api } = await setUp();
    http.answer(ok('[]'), ok(''), ok('{"anything": true}'));
    const results = [
      await repository.fetchHiddenPublishers(),
      await repository.hidePublisher('12'),
      await repository.unhidePublisher('a/b?c'),
    ];
    expect(results).toEqual([
      { ok: true, value: [] },
      { ok: true, value: true },
      { ok: true, value: true },
    ]);
    const headers = api.defaultHeaders();
    expect(http.requests).toEqual([
      { method: 'GET', url: `${publishers}/hidden`, headers },
      { method: 'POST', url: `${publishers}/12/hide`, headers, body: '' },
      { method: 'POST', url: `${publishers}/a%2Fb%3Fc/unhide`, headers, body: '' },
    ]);
  });

  test('the list keeps the server order; ids become texts and missing fields their defaults', async () => {
    const { repository, http } = await setUp();
    http.answer(
      ok(
        JSON.stringify([
          { id: 12, name: 'Harbourlight', logoUrl: 'https://cdn.test/12.svg', description: 'City' },
          { id: 'p-7' },
          { id: 12, name: 'Again', logoUrl: null },
        ]),
      ),
    );
    expect(await repository.fetchHiddenPublishers()).toEqual({
      ok: true,
      value: [
        new HiddenPublisherModel('12', 'Harbourlight', 'https://cdn.test/12.svg', 'City'),
        new HiddenPublisherModel('p-7', '', undefined, ''),
        new HiddenPublisherModel('12', 'Again', undefined, ''),
      ],
    });
  });

  test.each<[string, HttpResponse, abstract new (...args: never[]) => Failure]>([
    ['an object in place of the list', ok('{"publishers": []}'), UnhandledFailure],
    ['an element that is no object', ok('[12]'), UnhandledFailure],
    ['a name that is no text', ok('[{"id": 1, "name": 5}]'), UnhandledFailure],
    ['a body that does not parse', ok('[{"id": '), JsonFailure],
    [
      '401 with the error body',
      { statusCode: 401, body: '{"code":"auth.invalid_token","title":"Not signed in"}' },
      ApiLogicFailure,
    ],
    ['500', { statusCode: 500, body: 'down' }, ServerFailure],
  ])('loading: %s gives that failure', async (_case, response, kind) => {
    const { repository, http } = await setUp();
    http.answer(response);
    expect(failureOf(await repository.fetchHiddenPublishers())).toBeInstanceOf(kind);
  });

  test.each<[string, HttpResponse, abstract new (...args: never[]) => Failure]>([
    [
      '422 with the error body',
      { statusCode: 422, body: '{"code":"publisher.already_hidden","message":"Hidden already"}' },
      ApiLogicFailure,
    ],
    ['404', { statusCode: 404, body: '{"code":"publisher.not_found"}' }, UnhandledErrorFailure],
    ['503', { statusCode: 503, body: '' }, ServerFailure],
  ])('hiding and unhiding: %s gives that failure', async (_case, response, kind) => {
    const { repository, http } = await setUp();
    http.answer(response, response);
    expect(failureOf(await repository.hidePublisher('12'))).toBeInstanceOf(kind);
    expect(failureOf(await repository.unhidePublisher('12'))).toBeInstanceOf(kind);
  });

  test.each(['', '.', '..'])(
    'the publisher id "%s" names nothing: a 404, and no request',
    async (id) => {
      const { repository, http } = await setUp();
      for (const result of [
        await repository.hidePublisher(id),
        await repository.unhidePublisher(id),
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
    expect(failureOf(await repository.hidePublisher('12'))).toBeInstanceOf(ConnectionFailure);
    expect(http.requests).toEqual([]);
  });
});
