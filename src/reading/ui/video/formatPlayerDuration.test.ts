import { formatPlayerDuration } from './formatPlayerDuration';

describe('formatPlayerDuration', () => {
  test.each([
    [0, '00:00'],
    [999, '00:00'],
    [59_000, '00:59'],
    [75_000, '01:15'],
    [600_000, '10:00'],
    [3_599_999, '59:59'],
    [3_600_000, '01:00:00'],
    [3_723_000, '01:02:03'],
    [36_000_000, '10:00:00'],
    [-5_000, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p ms reads %s', (ms, text) => {
    expect(formatPlayerDuration(ms)).toBe(text);
  });
});
