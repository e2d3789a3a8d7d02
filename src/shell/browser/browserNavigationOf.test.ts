import { browserNavigationOf, type BrowserNavigation } from './browserNavigationOf';

describe('browserNavigationOf', () => {
  test.each<[string, string, BrowserNavigation]>([
    ['a web page', 'https://news.example/story?id=1#top', 'load'],
    ['a plain http page', 'HTTP://News.Example/a', 'load'],
    ['a phone number', 'tel:+60123456', 'launch'],
    ['a mail address', 'mailto:desk@news.example', 'launch'],
    ['a store page', 'market://details?id=app', 'launch'],
    ['the app scheme', 'quorvane://applinks/sports', 'launch'],
    ['a script', 'javascript:alert(document.cookie)', 'drop'],
    ['a script with a split scheme', 'java\nscript:alert(1)', 'drop'],
    ['a local file', 'file:///etc/hosts', 'drop'],
    ['a data page', 'data:text/html,<script>alert(1)</script>', 'drop'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'drop'],
    ['a content provider', 'content://contacts/people/1', 'drop'],
    ['a web address without a host', 'https:///path', 'drop'],
    ['no scheme', '/relative/path', 'drop'],
  ])('%s', (_case, url, expected) => {
    expect(browserNavigationOf(url)).toBe(expected);
  });
});
