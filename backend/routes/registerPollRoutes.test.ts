import { fastify, type FastifyInstance } from 'fastify';

import { buildSampleContent } from '../data/sampleContent';
import { buildSampleFeeds } from '../data/sampleFeeds';
import { archivedPollIds } from '../data/samplePolls';
import type { ContentItemJson, ContentPageJson, PollMetaJson } from '../data/wireTypes';
import type { ApiErrorBody } from '../http/apiError';
import { installErrorHandling } from '../http/installErrorHandling';
import { feedPageSize } from '../server';
import { buildTestServer, testBaseUrl } from '../testing/testServer';
import { newSession } from '../testing/testSessions';
import { registerAuthRoutes } from './registerAuthRoutes';
import { registerContentRoutes } from './registerContentRoutes';
import { registerPollRoutes } from './registerPollRoutes';

const content = buildSampleContent({ baseUrl: testBaseUrl });
const pollsOf = (type: PollMetaJson['option_type']) =>
  content.items.flatMap((item) =>
    item.meta.poll?.option_type === type && !archived.has(item.meta.poll.id) ? [item] : [],
  );
const archived = archivedPollIds(content.items);
const singleItem = pollsOf('single')[0];
const multiItem = pollsOf('multi')[0];
const archivedItem = content.items.find((item) => archived.has(item.meta.poll?.id ?? 0));
const latestFeed = buildSampleFeeds(content.items).get('latest') ?? [];

const pollOf = (item: ContentItemJson | undefined): PollMetaJson => {
  if (!item?.meta.poll) throw new Error('The sample holds no such poll');
  return item.meta.poll;
};
const optionIds = (item: ContentItemJson | undefined) => pollOf(item).options.map((o) => o.id);

/** Votes and marks per option of an answered item. */
const countsOf = (item: ContentItemJson) =>
  pollOf(item).options.map((option) => [option.votes, option.user_vote]);

function clientOf(app: FastifyInstance) {
  const post = async (action: 'vote' | 'unvote', path: string, dvtoken?: string) => {
    const response = await app.inject({
      method: 'POST',
      url: `/v4/api/v1/poll/${action}/${path}`,
      headers: {
        'content-type': 'application/json; charset=UTF-8',
        ...(dvtoken === undefined ? {} : { dvtoken }),
      },
      payload: '',
    });
    return { status: response.statusCode, body: response.json<ContentItemJson & ApiErrorBody>() };
  };
  const idsOf = (item: ContentItemJson | undefined, option: number) =>
    `${pollOf(item).id}/${optionIds(item)[option]}`;
  return {
    vote: (item: ContentItemJson | undefined, option: number, dvtoken?: string) =>
      post('vote', idsOf(item, option), dvtoken),
    unvote: (item: ContentItemJson | undefined, option: number, dvtoken?: string) =>
      post('unvote', idsOf(item, option), dvtoken),
    post,
    /** The item as the content route shows it to the reader. */
    item: async (item: ContentItemJson | undefined, dvtoken?: string) => {
      const response = await app.inject({
        method: 'GET',
        url: `/v4/api/v1/contents/${item?.uniqueId ?? ''}`,
        headers: dvtoken === undefined ? {} : { dvtoken },
      });
      return response.json<ContentItemJson>();
    },
  };
}

describe('the poll routes', () => {
  const app = buildTestServer();
  afterAll(() => app.close());
  const client = clientOf(app);
  const base = (item: ContentItemJson | undefined) =>
    pollOf(item).options.map((option) => option.votes);

  test('the sample holds a single-choice, a multi-choice and an archived poll', () => {
    expect([singleItem, multiItem, archivedItem].every(Boolean)).toBe(true);
    expect(archived.size).toBe(1);
  });

  test('a vote on a single-choice poll moves, a withdrawal takes back, each reader marked alone', async () => {
    const reader = await newSession(app);
    const other = await newSession(app);
    const [a = 0, b = 0, ...rest] = base(singleItem);
    const others = rest.map((votes) => [votes, 0]);

    const voted = await client.vote(singleItem, 0, reader);
    expect(voted.status).toBe(200);
    expect(voted.body.uniqueId).toBe(singleItem?.uniqueId);
    expect(countsOf(voted.body)).toEqual([[a + 1, 1], [b, 0], ...others]);
    // The same vote again changes nothing; a vote for another option moves it there.
    expect(countsOf((await client.vote(singleItem, 0, reader)).body)).toEqual(countsOf(voted.body));
    const moved = await client.vote(singleItem, 1, reader);
    expect(countsOf(moved.body)).toEqual([[a, 0], [b + 1, 1], ...others]);

    // Another reader sees the count but not the mark, in the item and in the feeds.
    expect(countsOf(await client.item(singleItem, other))).toEqual([[a, 0], [b + 1, 0], ...others]);
    expect(countsOf(await client.item(singleItem, reader))).toEqual(countsOf(moved.body));
    const place = latestFeed.findIndex((item) => item.uniqueId === singleItem?.uniqueId);
    const page = await app.inject({
      method: 'GET',
      url: `/v4/api/v1/feeds/latest?page=${Math.floor(place / feedPageSize) + 1}`,
      headers: { dvtoken: reader },
    });
    const inFeed = page
      .json<ContentPageJson>()
      .content.find((item) => item.uniqueId === singleItem?.uniqueId);
    expect(inFeed && countsOf(inFeed)).toEqual(countsOf(moved.body));

    const taken = await client.unvote(singleItem, 1, reader);
    expect(countsOf(taken.body)).toEqual([[a, 0], [b, 0], ...others]);
    // Taking back a vote not given changes nothing.
    expect(countsOf((await client.unvote(singleItem, 1, other)).body)).toEqual(
      countsOf(taken.body),
    );
  });

  test('a multi-choice poll keeps every vote of the reader', async () => {
    const reader = await newSession(app, 'google');
    const [a = 0, b = 0] = base(multiItem);
    await client.vote(multiItem, 0, reader);
    const both = await client.vote(multiItem, 1, reader);
    expect(countsOf(both.body).slice(0, 2)).toEqual([
      [a + 1, 1],
      [b + 1, 1],
    ]);
    const one = await client.unvote(multiItem, 0, reader);
    expect(countsOf(one.body).slice(0, 2)).toEqual([
      [a, 0],
      [b + 1, 1],
    ]);
    await client.unvote(multiItem, 1, reader);
  });

  test.each(['vote', 'unvote'] as const)(
    'an archived poll refuses a %s with "POLL.ARCHIVED"',
    async (action) => {
      const reader = await newSession(app);
      const answer = await client[action](archivedItem, 0, reader);
      expect(answer.status).toBe(422);
      expect(answer.body).toEqual({
        code: 'POLL.ARCHIVED',
        title: 'Poll closed',
        message: 'This poll has ended and takes no more votes.',
      });
      expect(countsOf(await client.item(archivedItem, reader))).toEqual(
        base(archivedItem).map((votes) => [votes, 0]),
      );
    },
  );

  test.each<[string, () => string, number, string]>([
    ['an unknown poll', () => `99999/${optionIds(singleItem)[0]}`, 404, 'poll.not_found'],
    ['a poll id that is not a number', () => 'abc/1', 404, 'poll.not_found'],
    [
      'a poll id with a leading zero',
      () => `0${pollOf(singleItem).id}/${optionIds(singleItem)[0]}`,
      404,
      'poll.not_found',
    ],
    [
      'an option of another poll',
      () => `${pollOf(singleItem).id}/${optionIds(multiItem)[0]}`,
      404,
      'poll.option_not_found',
    ],
    [
      'an option id that is not a number',
      () => `${pollOf(singleItem).id}/x`,
      404,
      'poll.option_not_found',
    ],
  ])('%s is refused and nothing changes', async (_case, path, status, code) => {
    const reader = await newSession(app);
    for (const action of ['vote', 'unvote'] as const) {
      const answer = await client.post(action, path(), reader);
      expect([answer.status, answer.body.code]).toEqual([status, code]);
      expect(answer.body).toEqual({ code, title: expect.any(String), message: expect.any(String) });
    }
    expect(countsOf(await client.item(singleItem, reader))).toEqual(
      base(singleItem).map((votes) => [votes, 0]),
    );
  });

  test('without a session a vote is refused with 401', async () => {
    for (const dvtoken of [undefined, 'not-a-session']) {
      const answer = await client.vote(singleItem, 0, dvtoken);
      expect([answer.status, answer.body.code]).toEqual([401, 'auth.invalid_token']);
    }
    expect(countsOf(await client.item(singleItem))).toEqual(base(singleItem).map((v) => [v, 0]));
  });
});

test('a reader whose session is dropped stays counted', async () => {
  const app = fastify();
  installErrorHandling(app);
  const sessions = registerAuthRoutes(app, { baseUrl: testBaseUrl, maxSessions: 1 });
  const votes = registerPollRoutes(app, {
    sessions,
    items: content.items,
    archivedPollIds: new Set(),
  });
  registerContentRoutes(app, content.byId, votes.present);
  const client = clientOf(app);
  const first = await newSession(app);
  const voted = await client.vote(singleItem, 0, first);
  // Logging a second reader in drops the first one's session.
  const second = await newSession(app);
  expect(countsOf(await client.item(singleItem, second))).toEqual(
    countsOf(voted.body).map(([count]) => [count, 0]),
  );
  await app.close();
});
