import { EmbeddedNavigationPolicy } from './EmbeddedNavigationPolicy';

const pageUrl = 'http://cdn.test/web/header.html?deviceId=1&x=2';
const policy = new EmbeddedNavigationPolicy('https://quorvane.test/site', pageUrl);

describe('EmbeddedNavigationPolicy', () => {
  test.each([
    ['the page itself', pageUrl],
    ['a page of the web site', 'https://quorvane.test/article/abc?ref=home#top'],
    ['the site outside its own path', 'https://quorvane.test/download'],
    ['the site with its default port and upper-case host', 'HTTPS://Quorvane.TEST:443/a'],
  ])('stays in the page: %s', (_case, url) => {
    expect(policy.staysInPage(url)).toBe(true);
  });

  test.each([
    ['another site', 'https://news.example/story'],
    ['the page with another query', 'http://cdn.test/web/header.html?deviceId=1&x=3'],
    ['the site over plain http', 'http://quorvane.test/article/abc'],
    ['the site on another port', 'https://quorvane.test:8443/article/abc'],
    ['another host named as user information', 'https://quorvane.test@evil.test/a'],
    ['a host that only begins like the site', 'https://quorvane.test.evil.test/a'],
    ['a backslash address', 'https:\\\\quorvane.test/a'],
    ['the app scheme', 'quorvane://applinks/sports'],
    ['a script', 'javascript:alert(1)'],
    ['a data page', 'data:text/html,hi'],
    ['a blank page', 'about:blank'],
  ])('leaves the page: %s', (_case, url) => {
    expect(policy.staysInPage(url)).toBe(false);
  });

  test('a page without an address of its own keeps only the web site', () => {
    const panel = new EmbeddedNavigationPolicy('http://localhost:8080/site');
    expect(panel.staysInPage('http://localhost:8080/site/abc')).toBe(true);
    expect(panel.staysInPage('http://localhost:8081/site/abc')).toBe(false);
    expect(panel.staysInPage('')).toBe(false);
  });
});
