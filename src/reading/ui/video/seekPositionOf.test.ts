import { seekPositionOf } from './seekPositionOf';

describe('seekPositionOf', () => {
  test.each([
    ['the left edge', 0, 0],
    ['a quarter of the way', 50, 15_000],
    ['left of the bar', -20, 0],
    ['just before the right edge', 199, 59_700],
    ['the right edge', 200, 60_000],
    ['beyond the right edge', 260, 60_000],
  ])('%s of a 200-wide bar, 60 s video', (_case, x, expected) => {
    expect(seekPositionOf(x, 200, 60_000)).toBe(expected);
  });

  test.each([
    [0, 60_000],
    [200, 0],
  ])('a bar %p wide or a length of %p seeks to 0', (width, duration) => {
    expect(seekPositionOf(50, width, duration)).toBe(0);
  });
});
