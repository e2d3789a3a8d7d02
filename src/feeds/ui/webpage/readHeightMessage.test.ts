import { MAX_REPORTED_HEIGHT, readHeightMessage } from './readHeightMessage';

describe('readHeightMessage', () => {
  test.each([
    ['1234', 1234],
    ['812.5', 812.5],
    [' 96 ', 96],
    ['1e3', 1000],
    ['0', 0],
    ['-40', 0],
    ['25000', MAX_REPORTED_HEIGHT],
  ])('reads %j as %d', (message, height) => {
    expect(readHeightMessage(message)).toBe(height);
  });

  test.each(['', 'NaN', 'Infinity', '1e400', '0x40', '12px', 'null', '[object Object]'])(
    'ignores %j',
    (message) => {
      expect(readHeightMessage(message)).toBeUndefined();
    },
  );
});
