import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { buildSampleContent } from '../data/sampleContent';
import type { ContentItemJson } from '../data/wireTypes';
import { buildTestServer, testBaseUrl } from '../testing/testServer';

const folder = mkdtempSync(path.join(os.tmpdir(), 'web-site-'));
const webRoot = path.join(folder, 'dist');
mkdirSync(webRoot, { recursive: true });
const shell = '<html>app shell</html>';
writeFileSync(path.join(webRoot, 'index.html'), shell);

const app = buildTestServer({ webRoot });
afterAll(async () => {
  await app.close();
  await rm(folder, { recursive: true, force: true });
});

// The test server's items: the same seed gives the same items.
const { items } = buildSampleContent({ baseUrl: testBaseUrl });
const firstOf = (type: ContentItemJson['contentType']): ContentItemJson => {
  const item = items.find((candidate) => candidate.contentType === type);
  if (!item) throw new Error(`no ${type} among the sample items`);
  return item;
};
const article = firstOf('article');
const video = firstOf('video');
const poll = firstOf('poll');
const ad = firstOf('ad');

const get = (url: string) => app.inject({ method: 'GET', url });
const titleOf = (html: string) => /<h1>([^<]*)<\/h1>/.exec(html)?.[1];

describe('the web site under /site', () => {
  test.each([
    ['/site/', 'News from a dozen publishers, in one app'],
    ['/site/download', 'Get Quorvane'],
    ['/site/privacy', 'Privacy policy'],
    ['/site/terms', 'Terms of use'],
    ['/site/contact-us', 'Contact us'],
    ['/site/3rd-party-site-disclaimer', 'About pages of other sites'],
    ['/site/publisher/101', 'Quorvane Desk'],
    ['/site/topic/5', 'Sport'],
  ])('GET %s is the page "%s"', async (url, title) => {
    const response = await get(url);
    expect([response.statusCode, response.headers['content-type']]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
    expect(titleOf(response.body)).toBe(title);
  });

  test.each([
    ['a content id', `/site/${article.uniqueId}`, article, 'article'],
    ['an article', `/site/article/${article.uniqueId}?utm=share`, article, 'article'],
    ['a video', `/site/video/${video.uniqueId}`, video, 'video'],
    ['a poll', `/site/poll/${poll.uniqueId}`, poll, 'poll'],
  ])('the page of %s links to the item in the app', async (_case, url, item, kind) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain(`href="quorvane://applinks/${kind}/${item.uniqueId}"`);
  });

  test.each([
    '/site/nope',
    `/site/${ad.uniqueId}`,
    '/site/article/nope',
    '/site/article',
    '/site/publisher/999',
    '/site/topic/sport',
    '/site/download/app',
    '/site/privacy/more/x',
  ])('GET %s is the site\u2019s 404 page, not the app', async (url) => {
    const response = await get(url);
    expect([response.statusCode, titleOf(response.body)]).toEqual([404, 'Page not found']);
  });

  test('the contact page gives the support address and the settings item that writes to it', async () => {
    const { body } = await get('/site/contact-us');
    expect(body).toContain(
      '<a href="mailto:support@quorvane.example">support@quorvane.example</a>',
    );
    expect(body).toContain('\u201cReport a problem\u201d');
  });

  test('a support address set for the server is written as text', async () => {
    const other = buildTestServer({ webRoot, supportEmail: 'help@site.test"><b>x</b>' });
    try {
      const { body } = await other.inject({ method: 'GET', url: '/site/contact-us' });
      expect(body).toContain('mailto:help@site.test&quot;&gt;&lt;b&gt;x&lt;/b&gt;');
      expect(body).not.toContain('<b>x</b>');
    } finally {
      await other.close();
    }
  });

  test('a path shown on the 404 page cannot add markup', async () => {
    const response = await get('/site/%3Cscript%3Ealert(1)%3C%2Fscript%3E/x');
    expect(response.body).not.toContain('<script>');
  });

  test('the bare site address leads to its home page', async () => {
    const response = await get('/site');
    expect([response.statusCode, response.headers.location]).toEqual([302, '/site/']);
  });

  test.each(['/', '/privacy', '/download', `/article/${article.uniqueId}`, '/sites'])(
    'the web app still owns %s',
    async (url) => {
      const response = await get(url);
      expect([response.statusCode, response.body]).toEqual([200, shell]);
    },
  );
});
