import { buildSampleContent } from '../data/sampleContent';
import { samplePublishers } from '../data/publishers';
import type { ContentItemJson, ContentPageJson, PublisherJson } from '../data/wireTypes';
import { buildTestServer, getJson, pathOf, testBaseUrl } from '../testing/testServer';

const content = buildSampleContent({ baseUrl: testBaseUrl });

describe('the publisher routes', () => {
  const app = buildTestServer();
  afterAll(() => app.close());

  test('every sample publisher answers the record its items carry', async () => {
    for (const publisher of samplePublishers) {
      const carried = content.items.find((item) => item.publisher?.id === publisher.id)?.publisher;
      const answer = await getJson<PublisherJson>(app, `/v4/api/v1/publishers/${publisher.id}`);
      expect(answer).toEqual({ status: 200, body: carried });
    }
  });

  test.each(['999', '0', '0102', 'abc', '1e2'])(
    'an unknown publisher id %p is a 404 with its own texts',
    async (id) => {
      for (const url of [`/v4/api/v1/publishers/${id}`, `/v4/api/v1/publishers/${id}/contents`]) {
        expect(await getJson(app, url)).toEqual({
          status: 404,
          body: {
            code: 'publisher.not_found',
            title: 'Publisher not found',
            message: 'This publisher does not exist.',
          },
        });
      }
    },
  );

  test('a publisher feed pages by "nextPageUrl" to its end: its items once each, ad slots between', async () => {
    const id = 106;
    const seen: ContentItemJson[] = [];
    let url = `/v4/api/v1/publishers/${id}/contents`;
    for (let pages = 0; url !== '' && pages < 50; pages += 1) {
      const page = await getJson<ContentPageJson>(app, url);
      expect(page.status).toBe(200);
      seen.push(...page.body.content);
      const next = page.body.pagination.nextPageUrl;
      url = next === '' ? '' : pathOf(next);
    }
    const own = seen.filter((item) => item.contentType !== 'ad');
    const expected = content.items.filter(
      (item) => item.contentType !== 'ad' && item.publisher?.id === id,
    );
    expect(own.map((item) => item.uniqueId).sort()).toEqual(
      expected.map((item) => item.uniqueId).sort(),
    );
    expect(own.some((item) => item.contentType === 'poll')).toBe(true);
    expect(seen.length).toBeGreaterThan(own.length);
  });

  test.each(['0', 'x', '2.0'])('page %p is refused with 400', async (page) => {
    const answer = await getJson<{ code: string }>(
      app,
      `/v4/api/v1/publishers/101/contents?page=${page}`,
    );
    expect([answer.status, answer.body.code]).toEqual([400, 'publisher.invalid_page']);
  });
});
