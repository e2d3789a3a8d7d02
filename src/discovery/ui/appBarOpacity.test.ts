import { appBarOpacity } from './appBarOpacity';

describe('appBarOpacity', () => {
  test.each([
    ['at the top', 0, 100, 0, 0],
    ['half the header away', 50, 100, 0, 0.5],
    ['97 % away', 97, 100, 0.5, 0.97],
    ['98 % away', 98, 100, 0.5, 1],
    ['past the header', 250, 100, 0.4, 1],
    ['back up from white', 10, 100, 1, 0.1],
    ['pulled down past the top', -30, 100, 0, 0],
    ['a header without a size yet', 0, 0, 0, 1],
    ['pulled down over a header without a size', -5, 0, 0, 0],
  ])('%s', (_case, offset, height, current, expected) => {
    expect(appBarOpacity(offset, height, current)).toBeCloseTo(expected);
  });

  test('past the header a white bar is not drawn again', () => {
    expect(appBarOpacity(300, 100, 1)).toBeUndefined();
  });
});
