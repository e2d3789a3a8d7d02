import { AppSettings } from '../../src/core/config/AppSettings';
import { cdnSupportFilePaths, remoteAssetPaths } from '../../src/shell/ui/remoteAssetPaths';
import type { RecommendationJson } from '../data/pickRecommendations';
import type { ContentItemJson, ContentPageJson } from '../data/wireTypes';
import { readPng } from '../testing/readPng';
import { buildTestServer, getJson, pathOf, testBaseUrl } from '../testing/testServer';
import { xmlProblem } from '../testing/xmlProblem';

const app = buildTestServer();
afterAll(() => app.close());

const scriptPath = pathOf(
  AppSettings.fromExtra({ backendBaseUrl: testBaseUrl }).recommendationScriptUrl,
);
const pngPaths = remoteAssetPaths.filter((path) => path.endsWith('.png'));
const svgPaths = remoteAssetPaths.filter((path) => !path.endsWith('.png'));
const maxPictureBytes = 4096;

async function get(url: string) {
  return app.inject({ method: 'GET', url });
}

describe('the pictures the app requests', () => {
  test.each(svgPaths)('%s is a small SVG of its own size', async (path) => {
    const response = await get(path);
    expect([response.statusCode, response.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(response.headers['cache-control']).toMatch(/max-age=\d+/);
    expect(response.rawPayload.length).toBeLessThan(maxPictureBytes);
    expect(response.body).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="[\d.]+" height="[\d.]+" viewBox="0 0 [\d.]+ [\d.]+">/,
    );
    expect(xmlProblem(response.body)).toBeUndefined();
    expect(response.body).not.toMatch(/<script|\son\w+=|href=/i);
  });

  test.each(pngPaths)('%s is a small PNG with valid chunks', async (path) => {
    const response = await get(path);
    expect([response.statusCode, response.headers['content-type']]).toEqual([200, 'image/png']);
    expect(response.headers['cache-control']).toMatch(/max-age=\d+/);
    expect(response.rawPayload.length).toBeLessThan(maxPictureBytes);
    const png = readPng(response.rawPayload);
    expect(png.chunks.map((chunk) => [chunk.type, chunk.crcMatches])).toEqual([
      ['IHDR', true],
      ['IDAT', true],
      ['IEND', true],
    ]);
    expect(png.width).toBeGreaterThanOrEqual(32);
    // Something is drawn: not every pixel is transparent.
    expect(png.pixels.some((byte, index) => index % 4 === 3 && byte > 0)).toBe(true);
  });

  test.each([
    ...cdnSupportFilePaths.map((path) => [path, 'text/css; charset=utf-8'] as const),
    [scriptPath, 'text/javascript; charset=utf-8'] as const,
  ])('%s is served as %s and styles or fills the block', async (path, type) => {
    const response = await get(path);
    expect([response.statusCode, response.headers['content-type']]).toEqual([200, type]);
    expect(response.body).toContain('.OUTBRAIN');
  });

  test.each([
    '/quorvane-mobile-app/reactions/love.svg',
    '/quorvane-mobile-app/social-icons/instagram.svg',
    '/quorvane-mobile-app/Reactions/like.svg',
    '/quorvane-mobile-app/reactions/like.png',
    '/quorvane-mobile-app/reactions/like.svg/',
    '/quorvane-mobile-app/reactions%2Flike.svg',
    '/quorvane-mobile-app/reactions/..%2F..%2Fpackage.json',
    '/quorvane-mobile-app/..%5Cbackend%5Cserver.ts',
    '/quorvane-mobile-app/',
  ])('GET %s answers the JSON 404', async (url) => {
    const answer = await getJson<{ code: string }>(app, url);
    expect([answer.status, answer.body.code]).toEqual([404, 'route.not_found']);
  });
});

describe('the recommendation links', () => {
  let articles: ContentItemJson[];
  beforeAll(async () => {
    const page = await getJson<ContentPageJson>(app, '/v4/api/v1/feeds/latest');
    articles = page.body.content.filter((item) => item.meta.article);
  });

  async function recommendationsFor(pageUrl: string) {
    const response = await get(
      `/quorvane-mobile-app/recommendations.json?url=${encodeURIComponent(pageUrl)}`,
    );
    const body: { items: RecommendationJson[] } = response.json();
    return { response, items: body.items };
  }

  async function languageOf(id: string) {
    const item = await getJson<ContentItemJson>(app, `/v4/api/v1/contents/${id}`);
    return item.body.meta.article?.language;
  }

  test('an article page gets four other articles in its language, linked beside it', async () => {
    const article = articles[0];
    if (!article) throw new Error('The first page holds no article');
    const { response, items } = await recommendationsFor(`https://site.test/${article.uniqueId}`);
    expect(response.statusCode).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(items).toHaveLength(4);
    expect(new Set(items.map((item) => item.uniqueId)).size).toBe(4);
    for (const item of items) {
      expect(item.uniqueId).not.toBe(article.uniqueId);
      expect(item.url).toBe(`https://site.test/${item.uniqueId}`);
      expect(item.title).not.toBe('');
      expect(await languageOf(item.uniqueId)).toBe(article.meta.article?.language);
    }
  });

  test('the same page always gets the same links, and pages differ', async () => {
    const pages = articles.slice(0, 6).map((item) => `https://site.test/${item.uniqueId}`);
    const first = await Promise.all(pages.map(recommendationsFor));
    const again = await Promise.all(pages.map(recommendationsFor));
    expect(again.map((answer) => answer.items)).toEqual(first.map((answer) => answer.items));
    expect(new Set(first.map((answer) => answer.items[0]?.uniqueId)).size).toBeGreaterThan(1);
  });

  test.each([
    [
      'in a folder, with a query',
      'https://site.test/read/a/ZZ?from=app#top',
      'https://site.test/read/a/',
    ],
    ['of no known article', 'http://site.test/nothing-here', 'http://site.test/'],
    ['of the site root', 'https://site.test/', 'https://site.test/'],
  ])('a page %s still gets four links in its folder', async (_, pageUrl, folder) => {
    const { response, items } = await recommendationsFor(pageUrl);
    expect(response.statusCode).toBe(200);
    expect(items.map((item) => item.url)).toEqual(items.map((item) => folder + item.uniqueId));
    expect(items).toHaveLength(4);
  });

  test.each([
    ['no url', ''],
    ['an empty url', '?url='],
    ['a relative url', '?url=%2Fabc'],
    ['a script address', `?url=${encodeURIComponent('javascript:alert(1)')}`],
    ['a data address', `?url=${encodeURIComponent('data:text/html,hi')}`],
    ['an ftp address', `?url=${encodeURIComponent('ftp://site.test/abc')}`],
    ['two urls', '?url=https%3A%2F%2Fa.test%2Fx&url=https%3A%2F%2Fb.test%2Fy'],
    ['an overlong url', `?url=https%3A%2F%2Fsite.test%2F${'a'.repeat(2100)}`],
  ])('%s answers 400', async (_, query) => {
    const answer = await getJson<{ code: string }>(
      app,
      `/quorvane-mobile-app/recommendations.json${query}`,
    );
    expect([answer.status, answer.body.code]).toEqual([400, 'recommendations.invalid_url']);
  });
});
