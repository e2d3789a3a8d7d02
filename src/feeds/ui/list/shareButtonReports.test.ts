import { shareButtonReports } from './shareButtonReports';

describe('shareButtonReports', () => {
  // A web part 500 high: the button hides past an offset of 300.
  test.each([
    [0, [true]],
    [299, [true]],
    [300, [false, true]],
    [301, [false]],
  ])('at offset %d reports %j', (offset, reports) => {
    expect(shareButtonReports(offset, 500)).toEqual(reports);
  });
});
