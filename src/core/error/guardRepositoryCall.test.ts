/*
 * Runs the repository guard from end to end: a GET through a test API client, the status check,
 * and the guard's conversion of whatever is thrown into a `Failure`. The fake HTTP client supplies
 * the answers, and a local crash reporter behind the locator shows what was logged or recorded.
 * The second group calls the guard directly with functions that throw, to check its options. The
 * reporter is shared by all tests, so it is emptied before each one.
 */
import { exceptionFromResponse } from '@/core/api/exceptionFromResponse';
import type { Result } from '@/core/base/Result';
import { locator } from '@/core/base/ServiceLocator';
import { translations } from '@/core/i18n/Translations';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/CrashReporter';
import {
  createTestApiClient,
  testBackendUrl,
  type TestApiClient,
} from '@/testing/createTestApiClient';
import { FakeHttpClient } from '@/testing/FakeHttpClient';

import { ApiLogicException } from './ApiLogicException';
import { ApiLogicFailure } from './ApiLogicFailure';
import { ConnectionFailure } from './ConnectionFailure';
import type { Failure } from './Failure';
import { guardRepositoryCall } from './guardRepositoryCall';
import { JsonFailure } from './JsonFailure';
import { ServerFailure } from './ServerFailure';
import { UnhandledErrorFailure } from './UnhandledErrorFailure';
import { UnhandledFailure } from './UnhandledFailure';

/**
 * One instance for the whole run: the guard reaches it through the locator, while the tests read
 * its `lines` and `errors` directly.
 */
const reporter = new LocalCrashReporter();
locator().registerLazySingleton(CrashReporter, () => reporter);

/**
 * A subclass of its own lets the test tell the repository's failure from the plain
 * `ApiLogicFailure` that the common mapping would return.
 */
class NotFoundFailure extends ApiLogicFailure {
  override get typeName(): string {
    return 'NotFoundFailure';
  }
}

/** A data source's GET as the features write it, behind the repository guard. */
const fetchThrough = (client: TestApiClient, address = `${testBackendUrl}/v4/api/v1/contents/1`) =>
  guardRepositoryCall(async () => {
    const response = await client.api.get(address);
    // Thrown inside the guarded function, so that status errors and errors from `JSON.parse` below
    // take the same way into the guard's catch block.
    if (response.statusCode !== 200) throw exceptionFromResponse(response);
    return JSON.parse(response.body) as unknown;
  });

/**
 * Narrows a result to its failure side; an unexpected success throws and so fails the test at
 * once.
 */
const failureOf = (result: Result<unknown>): Failure => {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
};

let client: TestApiClient;
beforeEach(async () => {
  // The arrays are emptied in place because the locator keeps handing out the same reporter.
  reporter.lines.length = 0;
  reporter.errors.length = 0;
  await translations.load('en');
  client = await createTestApiClient();
});
// Only the time-out test installs fake timers; restoring them here keeps its clock out of later
// tests even when it fails.
afterEach(() => jest.useRealTimers());

describe('guardRepositoryCall over ApiClient', () => {
  test('a 200 answer is the success side', async () => {
    client.http.answer({ statusCode: 200, body: '{"id":1}' });
    await expect(fetchThrough(client)).resolves.toEqual({ ok: true, value: { id: 1 } });
  });

  test('422 with "code" and "message" but no "title": translated default title, the body message shown', async () => {
    client.http.answer({
      statusCode: 422,
      body: '{"code":"comment.too_long","message":"Too long"}',
    });
    const failure = failureOf(await fetchThrough(client));
    expect(failure).toBeInstanceOf(ApiLogicFailure);
    // The exception has no title, so the `title` getter falls back to the translation, while the
    // body's message is kept as it is.
    expect(failure.title).toBe('Something went wrong');
    expect(failure.displayText).toBe('Too long');
    expect(reporter.errors).toHaveLength(0);
  });

  test('400 with an HTML page: JsonFailure, not reported', async () => {
    client.http.answer({ statusCode: 400, body: '<html><body>Bad Request</body></html>' });
    // `JsonFailure` comes only from a format exception, so the page failed to parse before a
    // business error could be made of it.
    expect(failureOf(await fetchThrough(client))).toBeInstanceOf(JsonFailure);
    expect(reporter.errors).toHaveLength(0);
  });

  test('401 with JSON lacking "code": UnhandledFailure, nothing recorded with the crash reporter', async () => {
    client.http.answer({ statusCode: 401, body: '{"message":"expired"}' });
    const failure = failureOf(await fetchThrough(client));
    expect(failure).toBeInstanceOf(UnhandledFailure);
    // A `TypeError` is not an exception in the sense of `isException`, so the guard builds the
    // failure itself. The common mapping is skipped, which is why even the two log lines are
    // absent.
    expect(failure).toMatchObject({ className: 'TypeError' });
    expect(reporter.errors).toHaveLength(0);
    expect(reporter.lines).toHaveLength(0);
  });

  test('502: ServerFailure with its status in the debug text, recorded with the crash reporter', async () => {
    client.http.answer({ statusCode: 502, body: 'Bad Gateway' });
    const failure = failureOf(await fetchThrough(client));
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure.debugMessage.startsWith('[err: server_err] [statusCode: 502')).toBe(true);
    // The guard was given no options here; the record comes from the common mapping, which reports
    // server errors by itself.
    expect(reporter.errors).toHaveLength(1);
  });

  test('404 the repository does not handle: UnhandledErrorFailure ending with its status tag', async () => {
    client.http.answer({ statusCode: 404, body: 'Not Found' });
    const failure = failureOf(await fetchThrough(client));
    expect(failure).toBeInstanceOf(UnhandledErrorFailure);
    expect(failure.displayText.endsWith('[statusCode: 404]')).toBe(true);
  });

  test('a GET without an answer in 10 s: ConnectionFailure with the no-internet texts', async () => {
    // The fake clock must be in place before the request starts, or its time limit would run on a
    // real timer that the advance below cannot move.
    jest.useFakeTimers();
    client.http.answer(FakeHttpClient.hang);
    // Not awaited yet: the answer never comes, so awaiting here would block before the clock is
    // advanced.
    const outcome = fetchThrough(client);
    await jest.advanceTimersByTimeAsync(10_000);
    const failure = failureOf(await outcome);
    expect(failure).toBeInstanceOf(ConnectionFailure);
    expect(failure).toMatchObject({
      title: 'No internet connection',
      message: 'Please check your connection and try again.',
      displayText: 'Please check your connection and try again.',
    });
    // A time-out is an expected condition, so the mapping returns its failure without a record.
    expect(reporter.errors).toHaveLength(0);
  });

  test('offline: ConnectionFailure, nothing sent', async () => {
    client.connectivity.kind = 'none';
    expect(failureOf(await fetchThrough(client))).toBeInstanceOf(ConnectionFailure);
    expect(client.http.requests).toHaveLength(0);
  });

  test('an address that is not a valid URI: JsonFailure', async () => {
    expect(failureOf(await fetchThrough(client, 'contents/1'))).toBeInstanceOf(JsonFailure);
  });
});

describe('guardRepositoryCall', () => {
  test('known server codes map to the repository own failure first', async () => {
    // Without `knownFailure` this exception would become an `ApiLogicFailure`. The empty log
    // proves that the common mapping, which writes two lines on each call, was not reached.
    const result = await guardRepositoryCall(
      async () => {
        throw new ApiLogicException('article.not_found', 'Gone', 'No such article');
      },
      {
        knownFailure: (thrown) =>
          thrown instanceof ApiLogicException && thrown.code === 'article.not_found'
            ? new NotFoundFailure(thrown.title, thrown.message)
            : undefined,
      },
    );
    expect(failureOf(result)).toBeInstanceOf(NotFoundFailure);
    expect(reporter.lines).toHaveLength(0);
  });

  // The columns are the options, the expected `stackTrace` and the number of records. They show
  // that the two options are independent: `recordProgramErrors` alone gives one record yet leaves
  // the failure's `stackTrace` undefined.
  test.each([
    [{}, undefined, 0],
    [{ keepStackTrace: true }, expect.stringContaining('TypeError'), 0],
    [{ recordProgramErrors: true }, undefined, 1],
  ])(
    'a program error with the options %j: its stack trace kept as %p, recorded %i times',
    async (options, stackTrace, recorded) => {
      const result = await guardRepositoryCall(async () => {
        throw new TypeError('bad shape');
      }, options);
      expect(failureOf(result)).toMatchObject({
        className: 'TypeError',
        message: 'TypeError: bad shape',
        stackTrace,
      });
      expect(reporter.errors).toHaveLength(recorded);
    },
  );
});
