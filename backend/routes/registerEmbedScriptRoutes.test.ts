import { AppSettings } from '../../src/core/config/AppSettings';
import { buildSampleContent } from '../data/sampleContent';
import { buildTestServer, pathOf, testBaseUrl } from '../testing/testServer';

const app = buildTestServer();
afterAll(() => app.close());

const settings = AppSettings.fromExtra({ backendBaseUrl: testBaseUrl });
const scriptPaths = Object.values(settings.embedScriptUrls).map(pathOf);

describe('the stand-in embed scripts', () => {
  test.each(scriptPaths)('the app’s default %s is served as a script', async (path) => {
    const response = await app.inject({ method: 'GET', url: path });
    expect([response.statusCode, response.headers['content-type']]).toEqual([
      200,
      'text/javascript; charset=utf-8',
    ]);
    expect(response.body).toMatch(/^\(function \(\) \{/);
    // Text and checked addresses only: nothing is written into the page as markup.
    expect(response.body).not.toMatch(/innerHTML|outerHTML|document\.write|eval\(/);
  });

  test('another name in the folder is the JSON 404', async () => {
    const response = await app.inject({ method: 'GET', url: '/quorvane-mobile-app/embeds/x.js' });
    expect(response.statusCode).toBe(404);
    expect(Object.keys(response.json()).sort()).toEqual(['code', 'message', 'title']);
  });
});

describe('the sample articles’ embeds', () => {
  const { items } = buildSampleContent({ baseUrl: testBaseUrl });
  const bodies = items.flatMap((item) => (item.meta.article ? [item.meta.article.content] : []));

  test.each([
    ['a Twitter post', /<blockquote class="twitter-tweet"/],
    ['an Instagram post', /<blockquote class="instagram-media"/],
    ['a TikTok post', /<blockquote class="tiktok-embed"/],
    ['a Facebook post frame', /<iframe src="https:\/\/www\.facebook\.com\/plugins\/post\.php\?/],
  ])('some bodies hold %s', (_case, pattern) => {
    expect(bodies.filter((body) => pattern.test(body)).length).toBeGreaterThan(10);
  });

  test('every video element plays a sample video of a general video item', () => {
    const clips = new Set(
      items.flatMap((item) => (item.meta.video?.type === 'general' ? [item.meta.video.url] : [])),
    );
    const sources = bodies.flatMap((body) =>
      [...body.matchAll(/<video src="([^"]*)"/g)].map((match) => match[1]),
    );
    expect(sources.length).toBeGreaterThan(10);
    for (const source of sources) {
      expect(clips.has(source ?? '')).toBe(true);
      expect(source).toMatch(/\/quorvane-mobile-app\/sample\/videos\/[\w-]+\.mp4$/);
    }
  });
});
