import { FormatException } from '@/core/error/FormatException';
import { parseIsoDateTime, parseIsoDateTimeInRange } from '@/feeds/data/models/parseIsoDateTime';

describe('parseIsoDateTime', () => {
  test.each([
    ['2024-05-01T08:30:00Z', Date.UTC(2024, 4, 1, 8, 30)],
    ['2024-05-01T08:30:00.123456Z', Date.UTC(2024, 4, 1, 8, 30, 0, 123)],
    ['2024-05-01 08:30:00,5z', Date.UTC(2024, 4, 1, 8, 30, 0, 500)],
    ['2024-05-01T08:30:00+08:00', Date.UTC(2024, 4, 1, 0, 30)],
    ['2024-05-01T08:30-0130', Date.UTC(2024, 4, 1, 10, 0)],
    ['20240501T083000Z', Date.UTC(2024, 4, 1, 8, 30)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
  ])('%s is that moment', (text, expected) => {
    expect(parseIsoDateTime(text).getTime()).toBe(expected);
  });

  test.each([
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-05-01T08:30:15.25', new Date(2024, 4, 1, 8, 30, 15, 250)],
  ])('%s without a zone is local time', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  test.each([
    '',
    'yesterday',
    '2024-5-1',
    '2024-05-01T',
    '2024-05-01Z',
    '2024-13-01T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '2024-04-31T00:00:00Z',
    '2024-05-01T24:00:00Z',
    '2024-05-01T08:60:00Z',
    '2024-05-01T08:30:00+25:00',
    ' 2024-05-01T08:30:00Z',
  ])('%j is unparsable', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(FormatException);
  });

  test.each([
    ['+275760-09-13T00:00:00Z', 8.64e15],
    ['-271821-04-20T00:00:00Z', -8.64e15],
    ['-271821-04-20T01:00:00+01:00', -8.64e15],
  ])('%s, at the edge of what a date holds, is that moment', (text, expected) => {
    expect(parseIsoDateTime(text).getTime()).toBe(expected);
    expect(parseIsoDateTimeInRange(text)?.getTime()).toBe(expected);
  });

  test.each([
    '+275760-09-13T00:00:00.001Z',
    '+275760-09-12T23:00:00-01:01',
    '-271821-04-20T00:00:00+01:00',
    '+999999-12-31T23:59:59Z',
    '-999999-01-01',
  ])('%s lies outside what a date holds: none when it may be left out, else unparsable', (text) => {
    expect(parseIsoDateTimeInRange(text)).toBeUndefined();
    expect(() => parseIsoDateTime(text)).toThrow(FormatException);
  });

  test('a malformed text is unparsable either way', () => {
    expect(() => parseIsoDateTimeInRange('yesterday')).toThrow(FormatException);
  });
});
