import { buildSampleContent } from '../data/sampleContent';
import type { ContentItemJson, ContentPageJson, StatsJson } from '../data/wireTypes';
import type { ApiErrorBody } from '../http/apiError';
import { buildTestServer, testBaseUrl } from '../testing/testServer';
import type { LoginAnswerJson } from './registerAuthRoutes';

const app = buildTestServer();
afterAll(() => app.close());

let nextDevice = 1;
async function newSession(): Promise<string> {
  const id = nextDevice++;
  const response = await app.inject({
    method: 'POST',
    url: '/v4/api/v1/auth/login',
    payload: {
      firebaseToken: `local-anon-reactor${id}`,
      deviceId: `reaction-device-${id}`,
      platform: 'android',
      app: 'dravolt-lite',
    },
  });
  return response.json<LoginAnswerJson>().accessToken;
}

const jsonHeaders = (dvtoken?: string) => ({
  'content-type': 'application/json; charset=UTF-8',
  ...(dvtoken === undefined ? {} : { dvtoken }),
});

async function react(id: string, payload: string, dvtoken?: string) {
  const response = await app.inject({
    method: 'POST',
    url: `/v4/api/v1/contents/${id}/reactions`,
    headers: jsonHeaders(dvtoken),
    payload,
  });
  return {
    status: response.statusCode,
    body: response.json<{ stats: StatsJson } & ApiErrorBody>(),
  };
}

const reactWith = (id: string, code: number, dvtoken: string) =>
  react(id, JSON.stringify({ reaction: code }), dvtoken);

/** The item's statistics as the feed page and the item's own address answer them. */
async function statsOf(id: string, dvtoken?: string): Promise<StatsJson | undefined> {
  const headers = dvtoken === undefined ? {} : { dvtoken };
  const item = await app.inject({ method: 'GET', url: `/v4/api/v1/contents/${id}`, headers });
  const page = await app.inject({ method: 'GET', url: '/v4/api/v1/feeds/latest', headers });
  const listed = page.json<ContentPageJson>().content.find((entry) => entry.uniqueId === id);
  const own = item.json<ContentItemJson>().stats;
  expect(listed?.stats).toEqual(own);
  return own;
}

/** A fresh item of the first feed page, untouched by the other tests. */
let nextItem = 0;
async function freshItem(): Promise<ContentItemJson> {
  const page = await app.inject({ method: 'GET', url: '/v4/api/v1/feeds/latest' });
  const items = page.json<ContentPageJson>().content.filter((item) => item.stats);
  const item = items[nextItem++];
  if (!item) throw new Error('Not enough items on the first page');
  return item;
}

describe('POST /v4/api/v1/contents/:id/reactions', () => {
  test('a reaction is kept for its reader: the counts grow for all, the own reaction only for them', async () => {
    const item = await freshItem();
    const base = item.stats as StatsJson;
    const reader = await newSession();
    const other = await newSession();
    const answer = await reactWith(item.uniqueId, 2, reader);
    expect(answer.status).toBe(200);
    const seen = { ...base, reactions: { ...base.reactions, laugh: base.reactions.laugh + 1 } };
    expect(answer.body.stats).toEqual({ ...seen, userReactionType: 2 });
    expect(await statsOf(item.uniqueId, reader)).toEqual({ ...seen, userReactionType: 2 });
    expect(await statsOf(item.uniqueId, other)).toEqual({ ...seen, userReactionType: 0 });
    expect(await statsOf(item.uniqueId)).toEqual({ ...seen, userReactionType: 0 });
  });

  test('a new reaction moves the reader’s count, the same one twice counts once, 0 takes it back', async () => {
    const item = await freshItem();
    const base = item.stats as StatsJson;
    const reader = await newSession();
    await reactWith(item.uniqueId, 1, reader);
    await reactWith(item.uniqueId, 6, reader);
    await reactWith(item.uniqueId, 6, reader);
    expect(await statsOf(item.uniqueId, reader)).toEqual({
      ...base,
      reactions: { ...base.reactions, angry: base.reactions.angry + 1 },
      userReactionType: 6,
    });
    await reactWith(item.uniqueId, 0, reader);
    expect(await statsOf(item.uniqueId, reader)).toEqual(base);
  });

  test('two readers add up', async () => {
    const item = await freshItem();
    const base = item.stats as StatsJson;
    await reactWith(item.uniqueId, 4, await newSession());
    await reactWith(item.uniqueId, 4, await newSession());
    expect((await statsOf(item.uniqueId))?.reactions.cry).toBe(base.reactions.cry + 2);
  });

  test.each<[string, string, number, string]>([
    ['a code above 6', '{"reaction":7}', 400, 'reaction.invalid'],
    ['a code below 0', '{"reaction":-1}', 400, 'reaction.invalid'],
    ['a code with a fraction', '{"reaction":1.5}', 400, 'reaction.invalid'],
    ['a code as a text', '{"reaction":"2"}', 400, 'reaction.invalid'],
    ['no code', '{}', 400, 'reaction.invalid'],
    ['a body that is a list', '[1]', 400, 'request.invalid'],
    ['a body that does not parse', '{"reaction":', 400, 'request.invalid'],
    ['an empty body', '', 400, 'request.invalid'],
  ])('%s answers %i %s and keeps nothing', async (_case, payload, status, code) => {
    const item = await freshItem();
    const reader = await newSession();
    const answer = await react(item.uniqueId, payload, reader);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({
      code,
      title: expect.any(String),
      message: expect.any(String),
    });
    expect(await statsOf(item.uniqueId, reader)).toEqual(item.stats);
  });

  test.each([
    ['an unknown id', 'qv99999', 'token', 404, 'article.not_found'],
    ['no session', 'first', undefined, 401, 'auth.invalid_token'],
    ['a session that does not exist', 'first', 'not-a-token', 401, 'auth.invalid_token'],
  ])('%s answers %i', async (_case, id, token, status, code) => {
    const item = await freshItem();
    const dvtoken = token === 'token' ? await newSession() : token;
    const answer = await react(id === 'first' ? item.uniqueId : id, '{"reaction":1}', dvtoken);
    expect(answer).toMatchObject({ status, body: { code } });
    expect(await statsOf(item.uniqueId)).toEqual(item.stats);
  });

  test('an ad slot takes no reactions', async () => {
    const sample = buildSampleContent({ baseUrl: testBaseUrl });
    const ad = sample.items.find((item) => item.contentType === 'ad');
    expect(ad).toBeDefined();
    const answer = await react(ad?.uniqueId ?? '', '{"reaction":1}', await newSession());
    expect(answer).toMatchObject({ status: 400, body: { code: 'reaction.not_available' } });
  });
});
