import { FormatException } from '@/core/error/FormatException';

import { LinkUri } from './LinkUri';

describe('LinkUri.parse', () => {
  test.each([
    ['quorvane://applinks/poll/7', 'quorvane', 'applinks', '/poll/7'],
    ['HTTPS://Site.Example:8443/Article/1?x=1#top', 'https', 'site.example', '/Article/1'],
    ['https://user@site.example/a%2Fb', 'https', 'site.example', '/a%2Fb'],
    ['https://site.example', 'https', 'site.example', ''],
    ['http://[::1]:8080/x', 'http', '[::1]', '/x'],
    ['mailto:desk@quorvane.example', 'mailto', '', 'desk@quorvane.example'],
    ['/article/1', '', '', '/article/1'],
    ['//evil.example/x', '', 'evil.example', '/x'],
    ['', '', '', ''],
  ])('%s: scheme %p, host %p, path %p', (text, scheme, host, path) => {
    const uri = LinkUri.parse(text);
    expect([uri.scheme, uri.host, uri.path, String(uri)]).toEqual([scheme, host, path, text]);
  });

  test('query and fragment are set apart from the path', () => {
    const uri = LinkUri.parse('https://site.example/video/42?ref=push#t=3');
    expect([uri.path, uri.query, uri.fragment]).toEqual(['/video/42', 'ref=push', 't=3']);
  });

  test.each([
    ['a control character a browser would drop', 'java\nscript:alert(1)'],
    ['a tab inside the scheme', 'ht\ttps://site.example/'],
    ['a blank before the scheme', ' javascript:alert(1)'],
    ['a malformed scheme', '1http://site.example/'],
    ['a port that is not a number', 'https://site.example:80a/'],
  ])('%s does not parse', (_name, text) => {
    expect(() => LinkUri.parse(text)).toThrow(FormatException);
  });
});
