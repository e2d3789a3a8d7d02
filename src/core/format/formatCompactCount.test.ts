import { formatCompactCount } from './formatCompactCount';

describe('formatCompactCount', () => {
  test.each([
    [0, '0', '0'],
    [-1500, '-1500', '-1500'],
    [999, '999', '999'],
    [1000, '1,000', '1k'],
    [1050, '1,050', '1.1k'],
    [1234, '1,234', '1.2k'],
    [1250, '1,250', '1.3k'],
    [9999, '9,999', '10k'],
    [10000, '10k', '10k'],
    [12500, '12.5k', '12.5k'],
    [15349, '15.3k', '15.3k'],
    [999999, '1000k', '1000k'],
    [1000000, '1m', '1m'],
    [1000001, '1m', '1m'],
    [1050000, '1.1m', '1.1m'],
    [1500000, '1.5m', '1.5m'],
    [123456789, '123.5m', '123.5m'],
  ])('%i gives %s grouped and %s ungrouped', (count, grouped, ungrouped) => {
    expect(formatCompactCount(count)).toBe(grouped);
    expect(formatCompactCount(count, { groupThousands: false })).toBe(ungrouped);
  });
});
