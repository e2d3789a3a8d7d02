import * as fc from 'fast-check';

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

describe('formatCompactCount beyond the counts a card gets', () => {
  test.each([
    [NaN, ''],
    [Infinity, ''],
    [-Infinity, ''],
    [1.4, '1'],
    [999.5, '1,000'],
    [-0, '0'],
    [-1e21, '-1000000000000000000000'],
    [1e21, '1000000000000000m'],
    [Number.MAX_SAFE_INTEGER, '9007199254.7m'],
    [Number.MAX_VALUE, expect.stringMatching(/^17976931348623157\d{286}\.\dm$/)],
  ])('%p gives %p', (count, expected) => {
    expect(formatCompactCount(count)).toEqual(expected);
  });

  test('every finite count gives digits in one of the short forms, anything else nothing', () => {
    const shortForm = /^(-?\d+|\d,\d{3}|\d+(\.\d)?[km])$/;
    fc.assert(
      fc.property(fc.double(), fc.boolean(), (count, groupThousands) => {
        const text = formatCompactCount(count, { groupThousands });
        if (Number.isFinite(count)) expect(text).toMatch(shortForm);
        else expect(text).toBe('');
      }),
      { seed: 20250602, numRuns: 500 },
    );
  });
});
