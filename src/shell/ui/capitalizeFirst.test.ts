import { capitalizeFirst } from './capitalizeFirst';

describe('capitalizeFirst', () => {
  test.each([
    ['', ''],
    ['hello wORLD', 'Hello wORLD'],
    ['Already', 'Already'],
    ['1st place', '1st place'],
    ['élan', 'Élan'],
    ['ßtraße', 'SStraße'],
    ['\u{10428}x', '\u{10400}x'],
    ['新闻', '新闻'],
  ])('%j becomes %j', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });
});
