import { chipScrollDelta, type ChipBox } from './chipScrollDelta';

const screenWidth = 360;
/** Chips of 100 wide boxes (the chip and its margin) after the row's 16 of padding. */
const row = (count: number): ChipBox[] =>
  Array.from({ length: count }, (_, i) => ({ x: 16 + i * 100, width: 100 }));

describe('chipScrollDelta', () => {
  test.each<[string, (ChipBox | undefined)[], number, number, number]>([
    ['a row that fits never scrolls', row(3), 2, 0, 0],
    ['a middle chip comes to the centre', row(10), 4, 0, 16 + 450 - 180],
    ['the last chip stops at the row end', row(10), 9, 0, 1016 - 360],
    ['the first chip stops 16 from the left edge', row(10), 0, 500, -500],
    ['a chip not laid out scrolls half the screen', [...row(3), undefined], 3, 0, 180],
    [
      'an unknown first chip leaves the centring distance',
      [undefined, ...row(3).slice(1)],
      1,
      300,
      16 + 150 - 300 - 180,
    ],
  ])('%s', (_, boxes, index, scrollX, expected) => {
    expect(chipScrollDelta(index, boxes, scrollX, screenWidth)).toBeCloseTo(expected);
  });
});
