import { FormatException } from '@/core/error/FormatException';

import { RequestAddress } from './RequestAddress';

describe('RequestAddress', () => {
  test.each([
    ['https://api.test/v4/api/v1/me', 'https://api.test'],
    ['HTTPS://Api.Test:443/a?b=1#c', 'https://api.test'],
    ['http://localhost:8080/x', 'http://localhost:8080'],
    ['http://user:pw@api.test:80', 'http://api.test'],
    ['http://[::1]:3000/', 'http://[::1]:3000'],
  ])('%s has the origin %s and is sent as written', (address, origin) => {
    const parsed = RequestAddress.parse(address);
    expect(parsed.origin).toBe(origin);
    expect(parsed.toString()).toBe(address);
  });

  test.each([
    '',
    'not a uri',
    '/v4/api/v1/me',
    'https://',
    'https://api.test:80a/',
    'https://a b/',
    'https://api.test/a\nb',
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
