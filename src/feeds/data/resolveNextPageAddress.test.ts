import { resolveNextPageAddress } from '@/feeds/data/resolveNextPageAddress';

const backend = 'https://api.quorvane.test';

describe('resolveNextPageAddress', () => {
  test.each([
    [
      'an absolute address on the backend, kept as written',
      `${backend}/v4/api/v1/feeds/latest?page=2`,
      `${backend}/v4/api/v1/feeds/latest?page=2`,
    ],
    [
      'the backend with its default port written out',
      'https://api.quorvane.test:443/f?page=2',
      'https://api.quorvane.test:443/f?page=2',
    ],
    ['the backend host in capitals', 'HTTPS://API.QUORVANE.TEST/f', 'HTTPS://API.QUORVANE.TEST/f'],
    [
      'a path from the root',
      '/v4/api/v1/feeds/latest?page=2',
      `${backend}/v4/api/v1/feeds/latest?page=2`,
    ],
    [
      'a path relative to the base',
      'v4/api/v1/feeds/latest?page=3',
      `${backend}/v4/api/v1/feeds/latest?page=3`,
    ],
    ['dot segments', '/v4/api/../api/v1/./feeds/latest', `${backend}/v4/api/v1/feeds/latest`],
    [
      'a scheme-relative address on the backend host',
      '//api.quorvane.test/f?page=2',
      `${backend}/f?page=2`,
    ],
  ])('follows %s', (_case, nextPageUrl, expected) => {
    expect(resolveNextPageAddress(nextPageUrl, backend)).toBe(expected);
  });

  test.each([
    ['an empty address', ''],
    ['another host', 'https://pages.example/v4/api/v1/feeds/latest?page=2'],
    ['a host that only begins like the backend', 'https://api.quorvane.test.example/f'],
    ['user info that hides another host', 'https://api.quorvane.test@pages.example/f'],
    ['another scheme on the backend host', 'http://api.quorvane.test/f'],
    ['another port on the backend host', 'https://api.quorvane.test:8443/f'],
    ['a scheme-relative address on another host', '//pages.example/f'],
    ['a script address', 'javascript:alert(1)'],
    ['a text with blanks', `${backend}/f?page=2 `],
  ])('ends the feed at %s', (_case, nextPageUrl) => {
    expect(resolveNextPageAddress(nextPageUrl, backend)).toBeUndefined();
  });

  describe("with the feed's own first address on another host", () => {
    const feed = 'https://partner.example/feeds/world';

    test.each([
      ["an absolute address on the feed's origin", 'https://partner.example/feeds/world?page=2'],
      ["the feed's host in capitals", 'https://PARTNER.example/feeds/world?page=2'],
      ['an absolute address on the backend', `${backend}/v4/api/v1/feeds/latest?page=2`],
    ])('follows %s', (_case, nextPageUrl) => {
      expect(resolveNextPageAddress(nextPageUrl, backend, feed)).toBe(nextPageUrl);
    });

    test('reads a relative address against the backend, as before', () => {
      expect(resolveNextPageAddress('/f?page=2', backend, feed)).toBe(`${backend}/f?page=2`);
    });

    test.each([
      ['a third host', 'https://pages.example/feeds/world?page=2'],
      ["the feed's host on another scheme", 'http://partner.example/feeds/world?page=2'],
      ["the feed's host on another port", 'https://partner.example:8443/feeds/world?page=2'],
      ["a sub-domain of the feed's host", 'https://www.partner.example/feeds/world?page=2'],
    ])('ends the feed at %s', (_case, nextPageUrl) => {
      expect(resolveNextPageAddress(nextPageUrl, backend, feed)).toBeUndefined();
    });

    test.each([
      ['unreadable', 'not an address'],
      ['without an origin', 'file:///feeds/world'],
    ])('a first address that is %s widens nothing', (_case, feedUrl) => {
      expect(
        resolveNextPageAddress('https://partner.example/f?page=2', backend, feedUrl),
      ).toBeUndefined();
    });
  });

  test('reads a relative address against a base with a path', () => {
    const base = 'http://localhost:8080/api/';
    expect(resolveNextPageAddress('feeds/latest?page=2', base)).toBe(
      'http://localhost:8080/api/feeds/latest?page=2',
    );
    expect(resolveNextPageAddress('?page=2', base)).toBe('http://localhost:8080/api/?page=2');
    expect(resolveNextPageAddress('/feeds?page=2', base)).toBe(
      'http://localhost:8080/feeds?page=2',
    );
  });
});
