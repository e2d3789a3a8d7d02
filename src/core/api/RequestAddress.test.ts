import { FormatException } from '@/core/error/FormatException';

import { RequestAddress } from './RequestAddress';

describe('RequestAddress', () => {
  test.each([
    ['https://api.test/v4/api/v1/me', 'https://api.test', 'https://api.test/v4/api/v1/me'],
    ['HTTPS://Api.Test:443/a?b=1#c', 'https://api.test', 'https://api.test/a?b=1#c'],
    ['http://localhost:8080/x', 'http://localhost:8080', 'http://localhost:8080/x'],
    ['http://[::1]:3000', 'http://[::1]:3000', 'http://[::1]:3000/'],
  ])('%s has the origin %s and is sent as %s', (address, origin, sent) => {
    const parsed = RequestAddress.parse(address);
    expect(parsed.origin).toBe(origin);
    expect(parsed.toString()).toBe(sent);
  });

  test.each([
    '',
    'not a uri',
    '/v4/api/v1/me',
    'https://',
    'https://api.test:80a/',
    'https://a b/',
    'https://api.test/a\nb',
    'http://evil.example:1\\@api.test/x',
    'http://user:pw@api.test/',
    'quorvane://applinks/x',
  ])('%p is not a valid address', (address) => {
    expect(() => RequestAddress.parse(address)).toThrow(FormatException);
  });

  test('a replaced query is form-encoded and keeps the fragment', () => {
    const parsed = RequestAddress.parse('https://api.test/s?old=1#top');
    expect(parsed.withQuery({ q: 'kuala lumpur', 'a&b': 'é=?' }).toString()).toBe(
      'https://api.test/s?q=kuala+lumpur&a%26b=%C3%A9%3D%3F#top',
    );
    expect(parsed.withQuery({}).toString()).toBe('https://api.test/s#top');
  });
});
