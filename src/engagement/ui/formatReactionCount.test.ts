import { formatReactionCount } from './formatReactionCount';

test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1,000'],
  [1234, '1,234'],
  [9999, '9,999'],
  [10000, '10k'],
  [12345, '12.3k'],
  [1500000, '1.5m'],
  [2500000, '2.5m'],
])('%i reads %s', (count, text) => {
  expect(formatReactionCount(count)).toBe(text);
});
