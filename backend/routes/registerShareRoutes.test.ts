import { buildSampleContent } from '../data/sampleContent';
import type { ApiErrorBody } from '../http/apiError';
import { buildTestServer, pathOf, testBaseUrl } from '../testing/testServer';

const app = buildTestServer();
afterAll(() => app.close());

async function share(payload: string) {
  const response = await app.inject({
    method: 'POST',
    url: '/v4/api/v1/contents/share',
    headers: { 'content-type': 'application/json; charset=UTF-8' },
    payload,
  });
  return { status: response.statusCode, body: response.json<{ link: string } & ApiErrorBody>() };
}

const sample = buildSampleContent({ baseUrl: testBaseUrl });

function firstOfType(type: string) {
  const item = sample.items.find((entry) => entry.contentType === type);
  if (!item) throw new Error(`No ${type} in the sample content`);
  return item;
}

describe('POST /v4/api/v1/contents/share', () => {
  test.each(['article', 'video', 'poll'])(
    'a %s is shared as its page on the web site',
    async (type) => {
      const item = firstOfType(type);
      const answer = await share(JSON.stringify({ uniqueId: item.uniqueId }));
      expect(answer).toEqual({
        status: 200,
        body: { link: `${testBaseUrl}/site/${item.uniqueId}` },
      });
      const page = await app.inject({ method: 'GET', url: pathOf(answer.body.link) });
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain('<html');
    },
  );

  test.each<[string, string, number, string]>([
    ['an unknown id', '{"uniqueId":"qv99999"}', 404, 'article.not_found'],
    ['an empty id', '{"uniqueId":""}', 400, 'share.invalid_id'],
    ['an over-long id', JSON.stringify({ uniqueId: 'x'.repeat(201) }), 400, 'share.invalid_id'],
    ['an id that is a number', '{"uniqueId":7}', 400, 'share.invalid_id'],
    ['no id', '{}', 400, 'share.invalid_id'],
    ['a body that is a list', '["qv1"]', 400, 'share.invalid_id'],
    ['a body that does not parse', '{', 400, 'request.invalid'],
  ])('%s answers %i %s', async (_case, payload, status, code) => {
    const answer = await share(payload);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({
      code,
      title: expect.any(String),
      message: expect.any(String),
    });
  });

  test('an ad slot has no page to share', async () => {
    const ad = firstOfType('ad');
    expect(await share(JSON.stringify({ uniqueId: ad.uniqueId }))).toMatchObject({
      status: 404,
      body: { code: 'article.not_found' },
    });
  });
});
