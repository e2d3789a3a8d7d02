import { postReportReasons } from '../data/postReportReasons';
import { readerClientOf } from '../testing/readerClient';
import { buildTestServer } from '../testing/testServer';
import { postReportReasonsPath } from './registerHideReportRoutes';

const app = buildTestServer();
afterAll(() => app.close());
const client = readerClientOf(app, 'hide-report');

const notInterested = (contentId: string, dvtoken?: string) =>
  client.post<{ success: boolean }>(`/v4/api/v1/contents/${contentId}/not-interested`, dvtoken);
const report = (contentId: string, dvtoken: string | undefined, body?: unknown) =>
  client.post<{ message: string }>(`/v4/api/v1/contents/${contentId}/report`, dvtoken, body);

const idsOf = async (dvtoken?: string) =>
  (await client.feedItems('latest', dvtoken)).map((item) => item.uniqueId);

describe('the post report reasons', () => {
  test.each([
    ['en', 'en'],
    ['ms', 'ms'],
    ['zh', 'zh'],
    ['fr', 'en'],
  ] as const)('in "mainlanguage" %s are those of %s, without a session', async (asked, given) => {
    const answer = await client.call({
      method: 'GET',
      url: postReportReasonsPath,
      headers: { mainlanguage: asked },
    });
    expect(answer).toEqual({ status: 200, body: postReportReasons[given] });
  });
});

describe('not interested and post reports', () => {
  test('each takes the item out of that reader’s feed pages only', async () => {
    const reader = await client.session();
    const other = await client.session();
    const [first, second, third] = await idsOf();
    expect((await notInterested(first!, reader)).status).toBe(200);
    // Once more changes nothing and is not refused.
    expect((await notInterested(first!, reader)).status).toBe(200);
    expect((await report(second!, reader, { reasonId: '3' })).status).toBe(200);

    const seen = await idsOf(reader);
    expect(seen).not.toContain(first);
    expect(seen).not.toContain(second);
    expect(seen).toContain(third);
    expect(await idsOf(other)).toEqual(await idsOf());
  });

  test.each([
    ['no body', undefined, 'report.reason_required'],
    ['no reason', {}, 'report.reason_required'],
    ['an empty reason', { reasonId: '' }, 'report.reason_required'],
    ['a body that is no object', ['3'], 'report.reason_required'],
    ['a reason given as a number', { reasonId: 3 }, 'report.invalid_reason'],
    ['an unknown reason', { reasonId: '99' }, 'report.invalid_reason'],
    ['reason 0', { reasonId: '0' }, 'report.invalid_reason'],
  ])('a report with %s is refused with 400 and the item stays', async (_case, body, code) => {
    const reader = await client.session();
    const [first] = await idsOf();
    const answer = await report(first!, reader, body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ code, title: 'Invalid request', message: expect.any(String) });
    expect(await idsOf(reader)).toContain(first);
  });

  test.each([
    ['not interested', (id: string, token?: string) => notInterested(id, token)],
    ['a report', (id: string, token?: string) => report(id, token, { reasonId: '1' })],
  ])('%s of an unknown item is 404, without a session 401', async (_case, send) => {
    const reader = await client.session();
    const [first] = await idsOf();
    const unknown = await send('no-such-item', reader);
    expect(unknown.status).toBe(404);
    expect(unknown.body.code).toBe('article.not_found');
    const anonymous = await send(first!, undefined);
    expect(anonymous.status).toBe(401);
    expect(await idsOf(reader)).toContain(first);
  });
});
