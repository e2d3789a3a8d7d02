import { formatPollPercentage } from './formatPollPercentage';

describe('formatPollPercentage', () => {
  test.each([
    [1, 3, '33.33%'],
    [2, 3, '66.67%'],
    [0, 7, '0.00%'],
    [7, 7, '100.00%'],
    [1, 8, '12.50%'],
    // Exactly halfway between two hundredths: up, where a binary fraction would go down.
    [201, 20000, '1.01%'],
    [29, 800, '3.63%'],
    [57, 800, '7.13%'],
    [1, 32, '3.13%'],
    [5, 2000, '0.25%'],
    [1, 20000, '0.01%'],
    [1, 20001, '0.00%'],
    [123456789, 987654321, '12.50%'],
    [9007199254740991, 9007199254740991, '100.00%'],
  ])('%d of %d is %s', (votes, total, expected) => {
    expect(formatPollPercentage(votes, total)).toBe(expected);
  });

  test.each([
    ['no votes at all', 0, 0],
    ['more votes on one option than in all', 5, 3],
    ['a negative count', -1, 4],
    ['a total that is not a number', 1, Number.NaN],
  ])('%s gives no garbage', (_case, votes, total) => {
    expect(formatPollPercentage(votes, total)).toMatch(/^\d{1,3}\.\d{2}%$/);
  });
});
