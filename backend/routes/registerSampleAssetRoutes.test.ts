import type { ContentItemJson, ContentPageJson } from '../data/wireTypes';
import { buildTestServer, getJson, pathOf } from '../testing/testServer';

const app = buildTestServer();
afterAll(() => app.close());

async function firstPage(): Promise<ContentItemJson[]> {
  return (await getJson<ContentPageJson>(app, '/v4/api/v1/feeds/latest')).body.content;
}

describe('sample pictures and pages', () => {
  test('every picture of the first page is served as SVG', async () => {
    const addresses = (await firstPage()).flatMap((item) =>
      [
        item.thumbnailUrl,
        item.publisher?.logo ?? '',
        ...(item.meta.article?.media ?? []).map((m) => m.url),
      ].filter((address) => address !== ''),
    );
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of addresses) {
      const response = await app.inject({ method: 'GET', url: pathOf(address) });
      expect([address, response.statusCode, response.headers['content-type']]).toEqual([
        address,
        200,
        'image/svg+xml',
      ]);
      expect(response.body.startsWith('<svg ')).toBe(true);
    }
  });

  test('an article’s web address serves its page', async () => {
    const article = (await firstPage()).find((item) => item.meta.article);
    const response = await app.inject({
      method: 'GET',
      url: pathOf(article?.meta.article?.url ?? ''),
    });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain(article?.meta.article?.content);
  });

  test.each([
    '/quorvane-mobile-app/sample/thumbs/unknown.svg',
    '/quorvane-mobile-app/sample/logos/101.png',
    '/quorvane-mobile-app/sample/web/articles/unknown.html',
    '/quorvane-mobile-app/sample/web/nothing.html',
  ])('GET %s answers the JSON 404', async (url) => {
    const answer = await getJson<{ code: string }>(app, url);
    expect([answer.status, answer.body.code]).toEqual([404, 'route.not_found']);
  });
});
