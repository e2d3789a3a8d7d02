import type { FastifyInstance } from 'fastify';

import { buildSampleContent } from '../data/sampleContent';
import { sampleTopics } from '../data/topics';
import type { ContentItemJson, ContentPageJson } from '../data/wireTypes';
import type { ApiErrorBody } from '../http/apiError';
import { feedPageSize } from '../server';
import { buildTestServer, pathOf, testBaseUrl } from '../testing/testServer';
import { newSession } from '../testing/testSessions';
import { maxSubscriptionIds, type TopicJson } from './registerTopicRoutes';

const content = buildSampleContent({ baseUrl: testBaseUrl });
const aboutTopic = (item: ContentItemJson, id: number) =>
  (item.meta.article?.topics ?? item.meta.video?.topics ?? []).some((topic) => topic.id === id);

function clientOf(app: FastifyInstance) {
  const get = async <T>(url: string, headers: Record<string, string> = {}) => {
    const response = await app.inject({ method: 'GET', url, headers });
    return { status: response.statusCode, body: response.json<T & ApiErrorBody>() };
  };
  return {
    get,
    topic: (id: number | string, dvtoken?: string) =>
      get<TopicJson>(`/v4/api/v1/topics/${id}`, dvtoken === undefined ? {} : { dvtoken }),
    subscribe: async (dvtoken: string | undefined, payload: string) => {
      const response = await app.inject({
        method: 'POST',
        url: '/v4/api/v1/topics/subscription',
        headers: {
          'content-type': 'application/json; charset=UTF-8',
          ...(dvtoken === undefined ? {} : { dvtoken }),
        },
        payload,
      });
      return {
        status: response.statusCode,
        body: response.json<{ success: boolean; topics: TopicJson[] } & ApiErrorBody>(),
      };
    },
  };
}

const body = (action: string, ids: unknown[], replace?: boolean) =>
  JSON.stringify({ action, ids, ...(replace === undefined ? {} : { replace }) });

describe('the topic routes', () => {
  const app = buildTestServer();
  afterAll(() => app.close());
  const client = clientOf(app);

  test("the list in the reader's language, each topic with its logo", async () => {
    const { status, body: list } = await client.get<TopicJson[]>('/v4/api/v1/topics', {
      mainlanguage: 'ms',
    });
    expect(status).toBe(200);
    expect(list.map((topic) => [topic.id, topic.name])).toEqual(
      sampleTopics.map((topic) => [topic.id, topic.names.ms]),
    );
    expect(list[0]).toEqual({
      id: 1,
      name: 'Malaysia',
      logoUrl: `${testBaseUrl}/quorvane-mobile-app/sample/topics/1.svg`,
      totalFollowers: expect.any(Number),
      subscribed: false,
    });
    const logo = await app.inject({ method: 'GET', url: pathOf(list[0]?.logoUrl ?? '') });
    expect([logo.statusCode, logo.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(logo.body).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    expect((await client.topic(2, undefined)).body.name).toBe('World');
  });

  test.each(['99', '0', '03', 'abc', '1.5', 'subscription'])(
    'an unknown topic id %p is a 404 with its own texts',
    async (id) => {
      for (const url of [`/v4/api/v1/topics/${id}`, `/v4/api/v1/topics/${id}/contents`]) {
        expect(await client.get(url)).toEqual({
          status: 404,
          body: {
            code: 'topic.not_found',
            title: 'Topic not found',
            message: 'This topic does not exist.',
          },
        });
      }
    },
  );

  test('a topic feed pages by "nextPageUrl" to its end, each item once and about the topic', async () => {
    const id = 4;
    const seen: ContentItemJson[] = [];
    let url: string = `/v4/api/v1/topics/${id}/contents`;
    for (let pages = 0; url !== '' && pages < 50; pages += 1) {
      const page = await client.get<ContentPageJson>(url);
      expect(page.status).toBe(200);
      expect(page.body.content.length).toBeLessThanOrEqual(feedPageSize);
      seen.push(...page.body.content);
      url = page.body.pagination.nextPageUrl === '' ? '' : pathOf(page.body.pagination.nextPageUrl);
    }
    const readable = seen.filter((item) => item.contentType !== 'ad');
    const expected = content.items.filter((item) => aboutTopic(item, id));
    expect(readable.map((item) => item.uniqueId).sort()).toEqual(
      expected.map((item) => item.uniqueId).sort(),
    );
    const dates = readable.map((item) => item.publishedDate);
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(seen.some((item) => item.contentType === 'ad')).toBe(true);
  });

  test.each(['0', '-1', 'two', '1.5', '1001'])('page %p is refused with 400', async (page) => {
    const answer = await client.get(`/v4/api/v1/topics/1/contents?page=${page}`);
    expect([answer.status, answer.body.code]).toEqual([400, 'topic.invalid_page']);
  });

  test('follow, unfollow and replace are kept per reader, with the follower counts', async () => {
    const reader = await newSession(app);
    const other = await newSession(app, 'google');
    const countOf = async (id: number) => (await client.topic(id)).body.totalFollowers;
    const [five, six, seven] = [await countOf(5), await countOf(6), await countOf(7)];

    expect(await client.subscribe(reader, body('subscribe', ['5', '6'], false))).toMatchObject({
      status: 200,
      body: {
        success: true,
        topics: [
          { id: 5, subscribed: true },
          { id: 6, subscribed: true },
        ],
      },
    });
    // Following again changes nothing.
    await client.subscribe(reader, body('subscribe', ['5']));
    expect((await client.topic(5, reader)).body).toMatchObject({
      subscribed: true,
      totalFollowers: five + 1,
    });
    expect((await client.topic(5, other)).body).toMatchObject({
      subscribed: false,
      totalFollowers: five + 1,
    });

    await client.subscribe(reader, body('unsubscribe', ['5'], false));
    expect((await client.topic(5, reader)).body).toMatchObject({
      subscribed: false,
      totalFollowers: five,
    });

    // Replacing: 6 is dropped, 7 comes in; numbers count as ids too.
    const replaced = await client.subscribe(reader, body('subscribe', [7], true));
    expect(replaced.body.topics.map((topic) => topic.id)).toEqual([7]);
    expect([await countOf(5), await countOf(6), await countOf(7)]).toEqual([five, six, seven + 1]);
    const list = await client.get<TopicJson[]>('/v4/api/v1/topics', { dvtoken: reader });
    expect(list.body.filter((topic) => topic.subscribed).map((topic) => topic.id)).toEqual([7]);

    await client.subscribe(reader, body('subscribe', [], true));
    expect(await countOf(7)).toBe(seven);
  });

  test.each<[string, string, string]>([
    ['a body that is not JSON', '{"action":', 'request.invalid'],
    ['a list', '["subscribe"]', 'request.invalid'],
    ['no action', JSON.stringify({ ids: ['1'] }), 'topic.invalid_action'],
    ['another action', body('follow', ['1']), 'topic.invalid_action'],
    ['no ids', JSON.stringify({ action: 'subscribe' }), 'topic.invalid_ids'],
    [
      'ids that are not a list',
      JSON.stringify({ action: 'subscribe', ids: '1,2' }),
      'topic.invalid_ids',
    ],
    ['an unknown id', body('subscribe', ['1', '99']), 'topic.invalid_ids'],
    ['an id that is an object', body('subscribe', [{ id: 1 }]), 'topic.invalid_ids'],
    ['a real-number id', body('subscribe', [1.5]), 'topic.invalid_ids'],
    [
      'too many ids',
      body('subscribe', Array(maxSubscriptionIds + 1).fill('1')),
      'topic.invalid_ids',
    ],
    [
      'a replace that is not a boolean',
      JSON.stringify({ action: 'subscribe', ids: ['1'], replace: 'yes' }),
      'topic.invalid_replace',
    ],
    ['an unsubscribe that replaces', body('unsubscribe', ['1'], true), 'topic.invalid_replace'],
  ])('%s is refused with 400 and nothing changes', async (_case, payload, code) => {
    const reader = await newSession(app);
    await client.subscribe(reader, body('subscribe', ['2']));
    const before = (await client.get<TopicJson[]>('/v4/api/v1/topics', { dvtoken: reader })).body;
    const answer = await client.subscribe(reader, payload);
    expect([answer.status, answer.body.code]).toEqual([400, code]);
    expect(answer.body).toEqual({ code, title: expect.any(String), message: expect.any(String) });
    expect((await client.get('/v4/api/v1/topics', { dvtoken: reader })).body).toEqual(before);
  });

  test('without a session a subscription is refused with 401', async () => {
    const before = (await client.topic(3)).body.totalFollowers;
    for (const dvtoken of [undefined, 'not-a-session']) {
      const answer = await client.subscribe(dvtoken, body('subscribe', ['3']));
      expect([answer.status, answer.body.code]).toEqual([401, 'auth.invalid_token']);
    }
    expect((await client.topic(3)).body.totalFollowers).toBe(before);
  });

  test.each(['99.svg', '1.png', 'x.svg'])('an unknown logo %p is a 404', async (file) => {
    const answer = await client.get(`/quorvane-mobile-app/sample/topics/${file}`);
    expect([answer.status, answer.body.code]).toEqual([404, 'route.not_found']);
  });
});
