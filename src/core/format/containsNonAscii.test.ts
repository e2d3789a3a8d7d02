import { containsNonAscii } from './containsNonAscii';

describe('containsNonAscii', () => {
  test.each([
    ['', false],
    ['Berita Harian', false],
    ['\u0080', false],
    ['Caf\u00e9', true],
    ['\u661f\u6d32\u65e5\u62a5', true],
    ['ok \u{1F600}', true],
  ])('%j gives %s', (text, expected) => {
    expect(containsNonAscii(text)).toBe(expected);
  });
});
