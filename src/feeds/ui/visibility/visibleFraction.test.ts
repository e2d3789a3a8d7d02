import { visibleFraction } from './visibleFraction';

const viewport = { x: 0, y: 100, width: 400, height: 600 };
const row = (y: number, height = 200, x = 0, width = 400) => ({ x, y, width, height });

describe('visibleFraction', () => {
  test.each([
    ['inside the viewport', row(300), 1],
    ['taller than the viewport', row(0, 1000), 0.6],
    ['cut by the top edge', row(40), 0.7],
    ['cut by the bottom edge', row(650), 0.25],
    ['touching the bottom edge', row(700), 0],
    ['below the viewport', row(900), 0],
    ['above the viewport', row(-150), 0],
    ['half beside it, in a horizontal list', row(300, 200, 200, 400), 0.5],
    ['of no height', row(300, 0), 0],
    ['not measured', row(Number.NaN), 0],
  ])('a row %s', (_case, rect, expected) => {
    expect(visibleFraction(viewport, rect)).toBeCloseTo(expected, 10);
  });
});
