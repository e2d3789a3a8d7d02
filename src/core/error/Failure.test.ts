/*
 * Pins the exact texts that the failure kinds give for a title, a message and the debug view, and
 * the type name of each. A table of factories and expected texts covers the English wording,
 * including the fallbacks for a missing title, status code or stack trace. The last test switches
 * the language on the shared `translations` object to show which texts are translated on reading
 * and which are fixed at construction.
 */
import { translations } from '@/core/i18n/Translations';

import { ApiLogicFailure } from './ApiLogicFailure';
import { ConnectionFailure } from './ConnectionFailure';
import type { Failure } from './Failure';
import { JsonFailure } from './JsonFailure';
import { ServerFailure } from './ServerFailure';
import { UnhandledErrorFailure } from './UnhandledErrorFailure';
import { UnhandledFailure } from './UnhandledFailure';

/**
 * The English texts are written out here rather than looked up, so a changed translation or a
 * wrong key makes the table fail.
 */
const wrong = 'Something went wrong';
const wrongMsg = "We couldn't complete your request. Please try again later.";
const offline = 'No internet connection';
const offlineMsg = 'Please check your connection and try again.';

// The last test leaves Malay loaded in the shared `translations`, so English is loaded again
// before each test.
beforeEach(() => translations.load('en'));

describe('Failure texts', () => {
  // Rows hold factories, not instances: the table is built before `beforeEach` has loaded English,
  // and `ApiLogicFailure` translates its default message in its constructor.
  test.each<[string, () => Failure, Record<string, string>]>([
    [
      'ApiLogicFailure with title and message',
      () => new ApiLogicFailure('Banned', 'You are banned'),
      {
        title: 'Banned',
        message: 'You are banned',
        displayMessage: 'You are banned',
        debugMessage: 'You are banned',
      },
    ],
    [
      'ApiLogicFailure without either',
      () => new ApiLogicFailure(),
      { title: wrong, message: wrong, displayMessage: wrong, debugMessage: wrong },
    ],
    [
      'ConnectionFailure',
      () => new ConnectionFailure(),
      {
        title: offline,
        message: offlineMsg,
        displayMessage: offlineMsg,
        debugMessage: `[err: conn_err] ${offlineMsg}`,
      },
    ],
    [
      'ServerFailure',
      () => new ServerFailure('<h1>Bad gateway</h1>', 502),
      {
        title: wrong,
        message: '<h1>Bad gateway</h1>',
        displayMessage: `${wrongMsg}\n [err: server_err]`,
        debugMessage: '[err: server_err] [statusCode: 502] <h1>Bad gateway</h1>',
      },
    ],
    [
      'ServerFailure without a status code',
      () => new ServerFailure('down'),
      { debugMessage: '[err: server_err] [statusCode: 0] down' },
    ],
    [
      'UnhandledErrorFailure',
      () => new UnhandledErrorFailure('Not Found', 404),
      {
        title: wrong,
        message: 'Not Found',
        displayMessage: `${wrongMsg}\n [err: unhandle_err] [statusCode: 404]`,
        debugMessage: '[err: unhandle_err] [statusCode: 404] Not Found',
      },
    ],
    [
      'JsonFailure',
      () => new JsonFailure('Unexpected token <'),
      {
        title: wrong,
        message: 'Unexpected token <',
        displayMessage: `${wrongMsg}\n [err: json_err]`,
        debugMessage: '[err: json_err] Unexpected token <',
      },
    ],
    [
      'UnhandledFailure with a stack trace',
      () => new UnhandledFailure('TypeError', 'TypeError: x is undefined', 'at parse (a.ts:1)'),
      {
        title: wrong,
        message: 'TypeError: x is undefined',
        displayMessage: `${wrongMsg}\n[err: unhandle_failure] \n[className: TypeError]`,
        debugMessage:
          '[err: unhandle_failure] \n[className: TypeError]\nTypeError: x is undefined at parse (a.ts:1)',
      },
    ],
    [
      'UnhandledFailure without a stack trace',
      () => new UnhandledFailure('String', 'oops'),
      { debugMessage: '[err: unhandle_failure] \n[className: String]\noops null' },
    ],
  ])('%s', (_kind, make, texts) => {
    const failure = make();
    // Compares just the texts a row lists, so the rows about a missing status code or stack trace
    // can name `debugMessage` alone.
    expect(failure).toMatchObject(texts);
    expect(failure.displayText).toBe(failure.displayMessage);
  });

  test.each<[() => Failure, string]>([
    [() => new ApiLogicFailure(), 'ApiLogicFailure'],
    [() => new ConnectionFailure(), 'ConnectionFailure'],
    [() => new ServerFailure('', 500), 'ServerFailure'],
    [() => new UnhandledErrorFailure('', 404), 'UnhandledErrorFailure'],
    [() => new JsonFailure(''), 'JsonFailure'],
    [() => new UnhandledFailure('X', ''), 'UnhandledFailure'],
  ])('%#: typeName is %s', (make, name) => {
    expect(make().typeName).toBe(name);
  });

  test('texts follow a later language switch, except the default message of ApiLogicFailure', async () => {
    // All three are built while English is loaded and read after the switch, so any Malay text
    // must come from a translation made on reading.
    const connection = new ConnectionFailure();
    const server = new ServerFailure('down', 500);
    const apiLogic = new ApiLogicFailure();
    await translations.load('ms');
    expect(connection.title).toBe('Tiada sambungan internet');
    expect(connection.displayText).toBe('Sila semak sambungan anda dan cuba lagi.');
    expect(server.displayMessage).toMatch(/^Permintaan anda tidak dapat diselesaikan/);
    // The title was not stored, so the getter translates it now; the message was stored as English
    // text in the constructor and stays English.
    expect(apiLogic.title).toBe('Sesuatu tidak kena');
    expect(apiLogic.message).toBe(wrong);
  });
});
