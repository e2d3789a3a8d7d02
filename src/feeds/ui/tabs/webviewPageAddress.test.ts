import { webviewPageAddress } from './webviewPageAddress';

describe('webviewPageAddress', () => {
  test.each([
    ['https://site.test/live', 'https://site.test/live?1700'],
    ['https://site.test/live?lang=en', 'https://site.test/live?lang=en&1700'],
    ['https://site.test/live?', 'https://site.test/live?1700'],
    ['https://site.test/live?a=1#top', 'https://site.test/live?a=1&1700#top'],
  ])('%s loads as %s', (url, expected) => {
    expect(webviewPageAddress(url, 1700.9)).toBe(expected);
  });
});
