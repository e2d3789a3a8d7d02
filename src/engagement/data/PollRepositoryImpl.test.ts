import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import type { Failure } from '@/core/error/Failure';
import { JsonFailure } from '@/core/error/JsonFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UnhandledErrorFailure } from '@/core/error/UnhandledErrorFailure';
import { UnhandledFailure } from '@/core/error/UnhandledFailure';
import { translations } from '@/core/i18n/Translations';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { PollArchivedFailure } from '@/engagement/data/PollArchivedFailure';
import { PollRemoteDataSourceImpl } from '@/engagement/data/PollRemoteDataSourceImpl';
import { PollRepositoryImpl } from '@/engagement/data/PollRepositoryImpl';
import { buildContentItemJson } from '@/testing/buildContentItemJson';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';
import { failureOf, okAnswer } from '@/testing/resultParts';

beforeEach(() => translations.load('en'));

async function setUp() {
  const client = await createTestApiClient();
  const repository = new PollRepositoryImpl(
    new PollRemoteDataSourceImpl(client.api, testBackendUrl),
  );
  return { ...client, repository };
}

const pollItem = (votes: [number, number], voted: 0 | 1 = 1) =>
  buildContentItemJson(
    { uniqueId: 'qv9', contentType: 'poll' },
    {
      options: [
        { id: 1, text: 'Tea', votes: votes[0], user_vote: voted },
        { id: 2, text: 'Coffee', votes: votes[1], user_vote: 0 },
      ],
    },
  );

const ok = okAnswer;
const errorBody = (statusCode: number, code: string, title = 'Closed'): HttpResponse => ({
  statusCode,
  body: JSON.stringify({ code, title, message: 'No more votes' }),
});

describe('the poll calls', () => {
  test('vote and unvote POST to their paths without a body and answer the item as sent', async () => {
    const { repository, http, api } = await setUp();
    http.answer(ok(pollItem([104, 5])), ok(pollItem([103, 5], 0)));
    const voted = await repository.vote('41', '1');
    const unvoted = await repository.unvote('41', '1');
    const headers = api.defaultHeaders();
    expect(http.requests).toEqual([
      { method: 'POST', url: `${testBackendUrl}/v4/api/v1/poll/vote/41/1`, headers, body: '' },
      { method: 'POST', url: `${testBackendUrl}/v4/api/v1/poll/unvote/41/1`, headers, body: '' },
    ]);
    // The counts are the backend's, whatever the item held before.
    const optionsOf = (result: typeof voted) =>
      result.ok ? result.value.poll?.options.map((o) => [o.votes, o.userVoted]) : undefined;
    expect(optionsOf(voted)).toEqual([
      [104, true],
      [5, false],
    ]);
    expect(optionsOf(unvoted)).toEqual([
      [103, false],
      [5, false],
    ]);
  });

  test('ids go in unchanged, each as one escaped segment; a poll without an id is poll "0"', async () => {
    const { repository, http } = await setUp();
    http.answer(ok(pollItem([1, 1])), ok(pollItem([1, 1])));
    await repository.vote('0', '7');
    await repository.unvote('a/b?c', '../1');
    expect(http.requests.map((request) => request.url)).toEqual([
      `${testBackendUrl}/v4/api/v1/poll/vote/0/7`,
      `${testBackendUrl}/v4/api/v1/poll/unvote/a%2Fb%3Fc/..%2F1`,
    ]);
  });

  test.each([
    ['an empty poll id', '', '1'],
    ['a poll id of ".."', '..', '1'],
    ['an option id of "."', '41', '.'],
  ])('%s names nothing: the failure of a 404, and no request', async (_case, pollId, optionId) => {
    const { repository, http } = await setUp();
    for (const found of [
      failureOf(await repository.vote(pollId, optionId)),
      failureOf(await repository.unvote(pollId, optionId)),
    ]) {
      expect(found).toBeInstanceOf(UnhandledErrorFailure);
      expect(found instanceof UnhandledErrorFailure && found.statusCode).toBe(404);
    }
    expect(http.requests).toEqual([]);
  });

  test.each([400, 401, 403, 422])(
    '"POLL.ARCHIVED" with status %i is the archived failure',
    async (status) => {
      const { repository, http } = await setUp();
      http.answer(errorBody(status, 'POLL.ARCHIVED'), errorBody(status, 'POLL.ARCHIVED'));
      expect(failureOf(await repository.vote('41', '1'))).toBeInstanceOf(PollArchivedFailure);
      expect(failureOf(await repository.unvote('41', '1'))).toBeInstanceOf(PollArchivedFailure);
    },
  );

  test.each<[string, HttpResponse, abstract new (...args: never[]) => Failure]>([
    ['another code', errorBody(422, 'poll.closed'), ApiLogicFailure],
    ['the code in other letters', errorBody(422, 'poll.archived'), ApiLogicFailure],
    ['404', errorBody(404, 'POLL.ARCHIVED'), UnhandledErrorFailure],
    ['500', { statusCode: 500, body: 'down' }, ServerFailure],
    ['a 422 body that is not an error body', { statusCode: 422, body: '<html>' }, JsonFailure],
    ['a body that does not parse', { statusCode: 200, body: '{"uniqueId": ' }, JsonFailure],
    ['a list in place of the item', ok([pollItem([1, 2])]), UnhandledFailure],
  ])('%s gives that failure, not the archived one', async (_case, response, kind) => {
    const { repository, http } = await setUp();
    http.answer(response);
    const found = failureOf(await repository.vote('41', '1'));
    expect(found).toBeInstanceOf(kind);
    expect(found).not.toBeInstanceOf(PollArchivedFailure);
  });

  test("another code's error body gives its own title", async () => {
    const { repository, http } = await setUp();
    http.answer(errorBody(403, 'poll.not_allowed', 'Not allowed'));
    expect(failureOf(await repository.vote('41', '1'))?.title).toBe('Not allowed');
  });

  test('offline, the connection failure and nothing sent', async () => {
    const { repository, http, connectivity } = await setUp();
    connectivity.kind = 'none';
    expect(failureOf(await repository.vote('41', '1'))).toBeInstanceOf(ConnectionFailure);
    expect(http.requests).toEqual([]);
  });
});
