import { setDevLogSink } from '@/core/base/devLog';

import { NumberUtil } from './NumberUtil';

let log: [string, string][];
beforeEach(() => {
  log = [];
  setDevLogSink((message, name) => log.push([message, name]));
});
afterEach(() => setDevLogSink(undefined));

describe('NumberUtil.toInt', () => {
  test.each<[string, unknown, number]>([
    ['an integer', 7, 7],
    ['a negative integer', -3, -3],
    ['a text of digits', '42', 42],
    ['a signed text with spaces around', ' -12 ', -12],
  ])('reads %s', (_case, value, expected) => {
    expect(NumberUtil.toInt(value)).toBe(expected);
    expect(log).toEqual([]);
  });

  test.each<[string, unknown]>([
    ['a text that is no integer', '4x'],
    ['a text of a real number', '3.5'],
    ['an empty text', ''],
    ['a text of more digits than a number holds', '9'.repeat(400)],
  ])('gives 0 without a log line for %s', (_case, value) => {
    expect(NumberUtil.toInt(value)).toBe(0);
    expect(log).toEqual([]);
  });

  test.each<[string, unknown]>([
    ['a real number', 3.5],
    ['an infinite number ("1e999" decodes to one)', Infinity],
    ['null', null],
    ['an absent value', undefined],
    ['a flag', true],
    ['a list', [1]],
    ['a map', { value: 1 }],
  ])('gives 0 and logs for %s', (_case, value) => {
    expect(NumberUtil.toInt(value)).toBe(0);
    expect(log).toEqual([[expect.stringMatching(/^error convert TypeError: /), 'NumberUtil']]);
  });
});

describe('NumberUtil.toDouble', () => {
  test.each<[string, unknown, number | undefined, number]>([
    ['an integer', 3, undefined, 3],
    ['a real number', 2.25, 9, 2.25],
    ['a text of a real number', '1.5', undefined, 1.5],
    ['a text with an exponent', '2e3', undefined, 2000],
    ['a text of letters, to the default', 'abc', 1.0, 1.0],
    ['an empty text, to 0', '', undefined, 0],
    ['a text past what a number holds, to the default', '1e999', 1.0, 1.0],
  ])('reads %s without a log line', (_case, value, defaultValue, expected) => {
    expect(NumberUtil.toDouble(value, defaultValue)).toBe(expected);
    expect(log).toEqual([]);
  });

  test.each<[string, unknown, number | undefined, number]>([
    ['null', null, 200.0, 200.0],
    ['an absent value', undefined, undefined, 0],
    ['a flag', false, 1.0, 1.0],
    ['an infinite number', -Infinity, 200.0, 200.0],
  ])('gives the default and logs for %s', (_case, value, defaultValue, expected) => {
    expect(NumberUtil.toDouble(value, defaultValue)).toBe(expected);
    expect(log).toEqual([
      [expect.stringMatching(/^error convert to double TypeError: /), 'NumberUtil'],
    ]);
  });
});
