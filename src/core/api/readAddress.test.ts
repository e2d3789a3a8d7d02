import { readAddress } from './readAddress';

const base = 'https://api.test/v4/api/';

describe('readAddress', () => {
  // [case, text, base, origin, path]; origin undefined means "read, but of no web origin".
  test.each<[string, string, string | undefined, string | undefined, string]>([
    ['a plain address', 'https://api.test/v4/me?x=1#top', undefined, 'https://api.test', '/v4/me'],
    ['upper-case scheme and host', 'HTTPS://API.Test/a', undefined, 'https://api.test', '/a'],
    ['":80" written out', 'http://api.test:80/a', undefined, 'http://api.test', '/a'],
    ['":443" written out', 'https://api.test:443/a', undefined, 'https://api.test', '/a'],
    ['a port with a leading zero', 'https://api.test:0443/', undefined, 'https://api.test', '/'],
    ['":443" over http', 'http://api.test:443/', undefined, 'http://api.test:443', '/'],
    ['":80" over https', 'https://api.test:80/', undefined, 'https://api.test:80', '/'],
    ['a bare host', 'https://api.test', undefined, 'https://api.test', '/'],
    ['an empty port', 'https://api.test:/a', undefined, 'https://api.test', '/a'],
    [
      '"@" in the path',
      'https://evil.example/@api.test',
      undefined,
      'https://evil.example',
      '/@api.test',
    ],
    ['"@" in the query', 'https://evil.example?@api.test/', undefined, 'https://evil.example', '/'],
    [
      '"@" in the fragment',
      'https://evil.example#@api.test',
      undefined,
      'https://evil.example',
      '/',
    ],
    ['an empty user part', 'https://@api.test/a', undefined, 'https://api.test', '/a'],
    [
      'escaped "@" and "/" in the path',
      'https://api.test/%40%2F',
      undefined,
      'https://api.test',
      '/%40%2F',
    ],
    ['IPv6 with a port', 'http://[::1]:3000/', undefined, 'http://[::1]:3000', '/'],
    ['IPv6 written long', 'http://[0:0:0:0:0:0:0:1]/', undefined, 'http://[::1]', '/'],
    ['IPv6 in capitals', 'http://[FE80::A]/', undefined, 'http://[fe80::a]', '/'],
    ['IPv4 in hex', 'http://0x7f.1/', undefined, 'http://127.0.0.1', '/'],
    [
      'an international name in its ASCII form',
      'https://xn--bcher-kva.example/',
      undefined,
      'https://xn--bcher-kva.example',
      '/',
    ],
    [
      'a trailing dot, kept as a host of its own',
      'https://api.test./a',
      undefined,
      'https://api.test.',
      '/a',
    ],
    [
      'a path against the base',
      '/v4/api/v1/feeds?page=2',
      base,
      'https://api.test',
      '/v4/api/v1/feeds',
    ],
    ['a relative path against the base', 'v1/feeds', base, 'https://api.test', '/v4/api/v1/feeds'],
    ['dot segments against the base', '../../x/./y', base, 'https://api.test', '/x/y'],
    ['"//host" against the base', '//evil.example/x', base, 'https://evil.example', '/x'],
    ['an absolute address beside a base', 'http://other.test/', base, 'http://other.test', '/'],
    ['the app scheme', 'quorvane://applinks/poll/7', undefined, undefined, '/poll/7'],
    ['a mail address', 'mailto:desk@news.example', undefined, undefined, 'desk@news.example'],
    ['a script', 'javascript:alert(1)', undefined, undefined, 'alert(1)'],
    ['a local file', 'file:///etc/hosts', undefined, undefined, '/etc/hosts'],
    ['a blank page', 'about:blank', undefined, undefined, 'blank'],
  ])('reads %s', (_case, text, baseText, origin, path) => {
    const address = readAddress(text, baseText);
    expect(address).toBeDefined();
    expect([address?.origin, address?.path, address?.isWeb]).toEqual([
      origin,
      path,
      origin !== undefined,
    ]);
  });

  test.each<[string, string, string | undefined]>([
    ['a backslash after the port', 'http://evil.example:1\\@api.test/x', undefined],
    ['backslashes for slashes', 'https:\\\\api.test\\a', undefined],
    ['a backslash in the path', 'https://api.test/a\\b', undefined],
    ['"\\\\host" against the base', '\\\\evil.example\\x', base],
    ['"/\\host" against the base', '/\\evil.example/x', base],
    ['user information', 'https://user:pass@api.test/', undefined],
    ['a password alone', 'https://:pass@api.test/', undefined],
    ['another host as user information', 'https://api.test@evil.example/', undefined],
    ['two "@"', 'https://a@b@api.test/', undefined],
    ['an escaped "@" as user information', 'https://evil.example%40@api.test/', undefined],
    ['an escaped "/" as user information', 'https://evil.example%2F@api.test/', undefined],
    ['an escaped "@" in the host', 'https://api.test%40evil.example/', undefined],
    ['an escaped "/" in the host', 'https://evil.example%2Fapi.test/', undefined],
    ['an international name', 'https://bücher.example/', undefined],
    ['an escaped international name', 'https://b%C3%BCcher.example/', undefined],
    ['full-width letters', 'https://\uff41\uff50\uff49.test/', undefined],
    ['a tab in the host', 'https://api.te\tst/', undefined],
    ['a newline in the path', 'https://api.test/a\nb', undefined],
    ['a carriage return in the scheme', 'ht\rtps://api.test/', undefined],
    ['a leading blank', ' https://api.test/', undefined],
    ['a trailing blank', 'https://api.test/ ', undefined],
    ['a no-break space', 'https://api.test/\u00a0', undefined],
    ['a NUL', 'https://api.test/\u0000', undefined],
    ['one slash after the scheme', 'https:/api.test/a', undefined],
    ['no slash after the scheme', 'https:api.test/a', undefined],
    ['three slashes after the scheme', 'https:///api.test/a', undefined],
    ['"https:" form against the base', 'https:evil.example', base],
    ['"//host" without a base', '//api.test/a', undefined],
    ['a path without a base', '/v4/api/v1/me', undefined],
    ['an unclosed IPv6 host', 'http://[::1/', undefined],
    ['a port out of range', 'http://api.test:65536/', undefined],
    ['a port that is not a number', 'https://api.test:80a/', undefined],
    ['a scheme alone', 'https://', undefined],
    ['a malformed scheme', '1http://api.test/', undefined],
    ['the empty text', '', undefined],
    ['a base that cannot be read', 'v1/feeds', 'https://api.test\\x/'],
  ])('does not read %s', (_case, text, baseText) => {
    expect(readAddress(text, baseText)).toBeUndefined();
  });

  test('gives the normalised parts and address', () => {
    expect(readAddress('HTTP://Api.Test:8080/a/./b/../c?q=1#f')).toEqual({
      scheme: 'http',
      host: 'api.test',
      port: '8080',
      origin: 'http://api.test:8080',
      path: '/a/c',
      query: 'q=1',
      fragment: 'f',
      href: 'http://api.test:8080/a/c?q=1#f',
      beforeQuery: 'http://api.test:8080/a/c',
      isWeb: true,
    });
  });
});
