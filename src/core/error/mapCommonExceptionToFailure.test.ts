/*
 * Checks which failure each kind of thrown object becomes, which fields are carried over, and
 * whether the crash reporter gets a record. The table calls the mapping without a stack trace; the
 * tests after it cover the given trace, the fallback trace and an object that cannot be turned
 * into text. All of them read one shared local reporter, which is emptied before each test.
 */
import { locator } from '@/core/base/ServiceLocator';
import { translations } from '@/core/i18n/Translations';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/CrashReporter';
import { HttpClientException } from '@/core/platform/HttpClientException';

import { ApiLogicException } from './ApiLogicException';
import { ApiLogicFailure } from './ApiLogicFailure';
import { ConnectionFailure } from './ConnectionFailure';
import type { Failure } from './Failure';
import { FormatException } from './FormatException';
import { JsonFailure } from './JsonFailure';
import { mapCommonExceptionToFailure } from './mapCommonExceptionToFailure';
import { NoConnectionException } from './NoConnectionException';
import { ServerErrorException } from './ServerErrorException';
import { ServerFailure } from './ServerFailure';
import { TimeoutException } from './TimeoutException';
import { UnhandledErrorFailure } from './UnhandledErrorFailure';
import { UnhandledFailure } from './UnhandledFailure';
import { UnhandledServerErrorException } from './UnhandledServerErrorException';

/**
 * Registered with the locator because `crashLog` looks the reporter up there on each call and
 * would drop the lines if there were none.
 */
const reporter = new LocalCrashReporter();
locator().registerLazySingleton(CrashReporter, () => reporter);

/**
 * Catches a real error from `JSON.parse`, so the table tests what the reader throws rather than a
 * hand-made `SyntaxError`.
 */
const syntaxError = (): unknown => {
  try {
    JSON.parse('<html>');
  } catch (error) {
    return error;
  }
  return undefined;
};

beforeEach(async () => {
  // Record and line counts below are exact, so leftovers from an earlier test would break them.
  reporter.lines.length = 0;
  reporter.errors.length = 0;
  await translations.load('en');
});

describe('mapCommonExceptionToFailure', () => {
  // A row gives the case's name, a factory for the thrown object, the expected class, the expected
  // fields, and whether a record is made. The class is typed as an abstract constructor with
  // `never[]` arguments so that failure classes with different parameter lists all fit the column.
  test.each<
    [
      string,
      () => unknown,
      abstract new (...args: never[]) => Failure,
      Record<string, unknown>,
      boolean,
    ]
  >([
    [
      'ApiLogicException',
      () => new ApiLogicException('x', 'T', 'M'),
      ApiLogicFailure,
      { title: 'T', message: 'M' },
      false,
    ],
    ["the JSON reader's SyntaxError", syntaxError, JsonFailure, {}, false],
    [
      'FormatException',
      () => new FormatException('Invalid date: 2024-13-40'),
      JsonFailure,
      { message: 'Invalid date: 2024-13-40' },
      false,
    ],
    [
      'UnhandledServerErrorException',
      () => new UnhandledServerErrorException(404, 'Not Found'),
      UnhandledErrorFailure,
      { message: 'Not Found', statusCode: 404 },
      true,
    ],
    [
      'ServerErrorException',
      () => new ServerErrorException(502, 'Bad Gateway'),
      ServerFailure,
      { message: 'Bad Gateway', statusCode: 502 },
      true,
    ],
    ['NoConnectionException', () => new NoConnectionException(), ConnectionFailure, {}, false],
    ['TimeoutException', () => new TimeoutException(10_000), ConnectionFailure, {}, false],
    [
      'a platform time-out',
      () => Object.assign(new Error('signal timed out'), { name: 'TimeoutError' }),
      ConnectionFailure,
      {},
      false,
    ],
    [
      'a transport exception',
      () => new HttpClientException('Connection refused'),
      UnhandledFailure,
      { className: 'HttpClientException', message: 'HttpClientException: Connection refused' },
      true,
    ],
    [
      'a TypeError',
      () => new TypeError('x is undefined'),
      UnhandledFailure,
      { className: 'TypeError', message: 'TypeError: x is undefined' },
      true,
    ],
    [
      'a thrown text',
      () => 'boom',
      UnhandledFailure,
      { className: 'String', message: 'boom' },
      true,
    ],
  ])('%s', (_case, make, kind, fields, reported) => {
    // Kept in a variable because the records are compared with this object below.
    const exception = make();
    const failure = mapCommonExceptionToFailure(exception);
    expect(failure).toBeInstanceOf(kind);
    expect(failure).toMatchObject(fields);
    // Compares the whole list, so a second record for the same exception fails as well as a
    // missing one.
    expect(reporter.errors.map((record) => record.error)).toEqual(reported ? [exception] : []);
    // Two log lines are due in every row, reported or not, since logging comes before the kind is
    // examined.
    expect(reporter.lines).toHaveLength(2);
  });

  test('writes the exception and the given stack trace to the crash log, and records with that trace', () => {
    const exception = new ServerErrorException(500, 'oops');
    // The given trace must turn up twice: in the second log line and in the record, which is
    // marked as not fatal.
    mapCommonExceptionToFailure(exception, { stackTrace: 'at fetchFeed (feed.ts:12)' });
    expect(reporter.lines).toEqual([
      '[mapCommonExceptionToFailure]: exception ServerErrorException(statusCode: 500, body: oops)',
      '[mapCommonExceptionToFailure]: stack trace at fetchFeed (feed.ts:12)',
    ]);
    expect(reporter.errors).toEqual([
      { error: exception, stackTrace: 'at fetchFeed (feed.ts:12)', fatal: false },
    ]);
  });

  test('without a stack trace the current one is written', () => {
    mapCommonExceptionToFailure(new NoConnectionException());
    expect(reporter.lines[0]).toBe(
      '[mapCommonExceptionToFailure]: exception NoConnectionException',
    );
    // The final `\S` demands some text after the label, so an empty fallback trace would fail.
    expect(reporter.lines[1]).toMatch(/^\[mapCommonExceptionToFailure\]: stack trace \S/);
  });

  test('never throws, not even for an object without a text form', () => {
    const odd: unknown = Object.create(null);
    const failure = mapCommonExceptionToFailure(odd);
    expect(failure).toBeInstanceOf(UnhandledFailure);
    expect(failure).toMatchObject({ className: 'Object', message: '[object Object]' });
  });
});
