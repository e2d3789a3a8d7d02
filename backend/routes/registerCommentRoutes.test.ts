import { fastify, type FastifyInstance, type InjectOptions } from 'fastify';

import { buildSampleComments, type SampleComments } from '../data/sampleComments';
import { buildSampleContent } from '../data/sampleContent';
import type { ApiErrorBody } from '../http/apiError';
import { installErrorHandling } from '../http/installErrorHandling';
import { buildTestServer, testBaseUrl } from '../testing/testServer';
import { registerAuthRoutes, type LoginAnswerJson } from './registerAuthRoutes';
import {
  commentPageSize,
  maxCommentLength,
  registerCommentRoutes,
  type CommentJson,
  type CommentPageJson,
} from './registerCommentRoutes';

const jsonType = { 'content-type': 'application/json; charset=UTF-8' };

const content = buildSampleContent({ baseUrl: testBaseUrl });
const samples = buildSampleComments(content.items);
const itemIds = content.items.map((item) => item.uniqueId);
const sampleCount = (id: string): number => samples.byContent.get(id)?.length ?? 0;
const enabled = itemIds.filter((id) => !samples.disabled.has(id));
/** An item that takes comments and has more than two pages of them. */
const busyItem = enabled.find((id) => sampleCount(id) > 2 * commentPageSize) ?? '';
/** An item that takes comments and has none yet. */
const quietItem = enabled.find((id) => sampleCount(id) === 0) ?? '';
const disabledItem = itemIds.find((id) => samples.disabled.has(id) && sampleCount(id) > 0) ?? '';

/** A client of one server: sessions, and the comment calls the app makes. */
function clientOf(app: FastifyInstance) {
  let nextDevice = 1;
  const session = async (kind: 'google' | 'anon'): Promise<string> => {
    const id = nextDevice++;
    const response = await app.inject({
      method: 'POST',
      url: '/v4/api/v1/auth/login',
      payload: {
        firebaseToken: `local-${kind}-comments${id}`,
        deviceId: `comments-device-${id}`,
        platform: 'android',
        app: 'dravolt-lite',
      },
    });
    return response.json<LoginAnswerJson>().accessToken;
  };

  const call = async <T>(options: InjectOptions & { dvtoken?: string }) => {
    const { dvtoken, ...rest } = options;
    const response = await app.inject({
      ...rest,
      headers: { ...jsonType, ...(dvtoken === undefined ? {} : { dvtoken }), ...rest.headers },
    });
    return { status: response.statusCode, body: response.json<T & ApiErrorBody>() };
  };

  const commentsUrl = (contentId: string) => `/v4/api/v1/contents/${contentId}/comments`;
  const commentUrl = (contentId: string, commentId: number | string) =>
    `${commentsUrl(contentId)}/${commentId}`;

  return {
    session,
    page: (contentId: string, dvtoken?: string, page?: string) =>
      call<CommentPageJson>({
        method: 'GET',
        url: commentsUrl(contentId),
        query: page === undefined ? {} : { page },
        dvtoken,
      }),
    post: (contentId: string, dvtoken: string | undefined, body: unknown) =>
      call<CommentJson>({
        method: 'POST',
        url: commentsUrl(contentId),
        payload: JSON.stringify(body),
        dvtoken,
      }),
    edit: (contentId: string, commentId: number | string, dvtoken: string, body: unknown) =>
      call<CommentJson>({
        method: 'PUT',
        url: commentUrl(contentId, commentId),
        payload: JSON.stringify(body),
        dvtoken,
      }),
    remove: (contentId: string, commentId: number | string, dvtoken: string) =>
      call<{ message: string }>({
        method: 'DELETE',
        url: commentUrl(contentId, commentId),
        dvtoken,
      }),
    // As the app sends them: its JSON content type and the empty text as body.
    react: (
      contentId: string,
      commentId: number | string,
      action: 'like' | 'dislike',
      dvtoken: string,
    ) =>
      call<{ success: boolean }>({
        method: 'POST',
        url: `${commentUrl(contentId, commentId)}/${action}`,
        payload: '',
        dvtoken,
      }),
    report: (contentId: string, commentId: number | string, dvtoken: string, body: unknown) =>
      call<{ message: string }>({
        method: 'POST',
        url: `${commentUrl(contentId, commentId)}/report`,
        payload: JSON.stringify(body),
        dvtoken,
      }),
  };
}

describe('the comment routes', () => {
  const app = buildTestServer();
  afterAll(() => app.close());
  const client = clientOf(app);

  test('the sample items hold what the other tests use', () => {
    expect([busyItem, quietItem, disabledItem].every((id) => id !== '')).toBe(true);
  });

  test('pages go newest first, ten at a time, to an empty page past the end', async () => {
    const total = sampleCount(busyItem);
    const seen: CommentJson[] = [];
    for (let page = 1; page <= Math.ceil(total / commentPageSize) + 1; page += 1) {
      const answer = await client.page(busyItem, undefined, String(page));
      expect(answer.status).toBe(200);
      expect(answer.body.pagination).toEqual({
        currentPage: page,
        perPage: commentPageSize,
        nextPage: page + 1,
        total,
      });
      seen.push(...answer.body.content);
    }
    expect(seen).toHaveLength(total);
    expect(new Set(seen.map((comment) => comment.id)).size).toBe(total);
    const times = seen.map((comment) => comment.createdAt);
    expect([...times].sort().reverse()).toEqual(times);
    expect(seen[0]).toEqual({
      id: expect.any(Number),
      comment: expect.any(String),
      uniqueId: busyItem,
      authorName: expect.any(String),
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      meta: {
        stats: {
          likes: expect.any(Number),
          dislikes: expect.any(Number),
          isOwner: 0,
          userIsLike: 0,
          userIsDislike: 0,
        },
      },
    });
    // Without a page number, page 1.
    expect((await client.page(busyItem)).body.content).toEqual(seen.slice(0, commentPageSize));
  });

  test('an item that takes no comments says so and still shows its comments', async () => {
    const answer = await client.page(disabledItem);
    expect(answer.body.commentDisabled).toBe(true);
    expect(answer.body.content.length).toBeGreaterThan(0);
    expect((await client.page(quietItem)).body).toMatchObject({
      content: [],
      commentDisabled: false,
      pagination: { total: 0, nextPage: 2 },
    });
  });

  test('a reader posts, edits, reacts, reports and deletes; only the author owns the comment', async () => {
    const author = await client.session('google');
    const other = await client.session('google');

    const posted = await client.post(quietItem, author, { comment: 'Selamat pagi 🌞' });
    expect(posted.status).toBe(200);
    expect(posted.body).toMatchObject({
      comment: 'Selamat pagi 🌞',
      uniqueId: quietItem,
      authorName: 'Google Reader',
      meta: { stats: { likes: 0, dislikes: 0, isOwner: 1, userIsLike: 0, userIsDislike: 0 } },
    });
    const id = posted.body.id;
    expect((await client.page(quietItem, author)).body.content[0]?.meta.stats.isOwner).toBe(1);
    expect((await client.page(quietItem, other)).body.content[0]?.meta.stats.isOwner).toBe(0);
    expect((await client.page(quietItem)).body.pagination.total).toBe(1);

    const edited = await client.edit(quietItem, id, author, { comment: 'Selamat petang' });
    expect(edited).toMatchObject({ status: 200, body: { id, comment: 'Selamat petang' } });

    // Each reader's like and dislike, as the app counts them.
    expect(await client.react(quietItem, id, 'like', other)).toEqual({
      status: 200,
      body: { success: true },
    });
    await client.react(quietItem, id, 'like', author);
    await client.react(quietItem, id, 'dislike', author);
    const statsFor = async (dvtoken: string) =>
      (await client.page(quietItem, dvtoken)).body.content[0]?.meta.stats;
    expect(await statsFor(author)).toMatchObject({
      likes: 1,
      dislikes: 1,
      userIsLike: 0,
      userIsDislike: 1,
    });
    expect(await statsFor(other)).toMatchObject({ userIsLike: 1, userIsDislike: 0 });
    await client.react(quietItem, id, 'like', other);
    expect(await statsFor(other)).toMatchObject({ likes: 0, userIsLike: 0 });

    expect(await client.report(quietItem, id, other, { reasonId: '2' })).toEqual({
      status: 200,
      body: { message: expect.any(String) },
    });

    // Another reader may neither change nor delete it.
    expect((await client.edit(quietItem, id, other, { comment: 'Mine now' })).status).toBe(403);
    expect((await client.remove(quietItem, id, other)).body.code).toBe('comment.not_owner');
    expect((await client.page(quietItem)).body.content[0]?.comment).toBe('Selamat petang');

    expect(await client.remove(quietItem, id, author)).toEqual({
      status: 200,
      body: { message: expect.any(String) },
    });
    expect((await client.page(quietItem)).body.pagination.total).toBe(0);
    expect((await client.react(quietItem, id, 'like', other)).status).toBe(404);
  });

  test("the report reasons follow the reader's main language, English by default", async () => {
    const reasons = async (mainlanguage?: string) =>
      (
        await app.inject({
          method: 'GET',
          url: '/v4/api/v1/report-reasons/comment',
          headers: mainlanguage === undefined ? {} : { mainlanguage },
        })
      ).json<{ id: number; reason: string }[]>();
    const english = await reasons();
    expect(english.length).toBeGreaterThan(2);
    expect(await reasons('fr')).toEqual(english);
    const chinese = await reasons('zh');
    expect(chinese.map((reason) => reason.id)).toEqual(english.map((reason) => reason.id));
    expect(chinese[0]?.reason).not.toBe(english[0]?.reason);
  });

  describe('bad input answers a 4xx error body and changes nothing', () => {
    let author = '';
    let commentId = 0;
    beforeAll(async () => {
      author = await client.session('google');
      commentId = (await client.post(busyItem, author, { comment: 'Kept as it is' })).body.id;
    });

    const unchanged = async () => {
      const page = (await client.page(busyItem, author)).body;
      expect(page.pagination.total).toBe(sampleCount(busyItem) + 1);
      expect(page.content[0]).toMatchObject({
        id: commentId,
        comment: 'Kept as it is',
        meta: { stats: { likes: 0, dislikes: 0, userIsLike: 0, userIsDislike: 0 } },
      });
    };

    test.each<[string, () => Promise<{ status: number; body: ApiErrorBody }>, number, string]>([
      [
        'an empty comment',
        () => client.post(busyItem, author, { comment: '' }),
        400,
        'comment.empty',
      ],
      [
        'a comment of blanks',
        () => client.post(busyItem, author, { comment: ' \n ' }),
        400,
        'comment.empty',
      ],
      [
        'an over-long comment',
        () => client.post(busyItem, author, { comment: 'x'.repeat(maxCommentLength + 1) }),
        400,
        'comment.too_long',
      ],
      [
        'a comment that is no text',
        () => client.post(busyItem, author, { comment: 5 }),
        400,
        'comment.invalid',
      ],
      ['a list as body', () => client.post(busyItem, author, ['hi']), 400, 'request.invalid'],
      [
        'no session',
        () => client.post(busyItem, undefined, { comment: 'hi' }),
        401,
        'auth.invalid_token',
      ],
      [
        'an anonymous session',
        async () => client.post(busyItem, await client.session('anon'), { comment: 'hi' }),
        403,
        'comment.sign_in_required',
      ],
      [
        'an unknown item',
        () => client.post('qv99999', author, { comment: 'hi' }),
        404,
        'article.not_found',
      ],
      [
        'an item that takes no comments',
        () => client.post(disabledItem, author, { comment: 'hi' }),
        403,
        'comment.disabled',
      ],
      [
        'an empty edit',
        () => client.edit(busyItem, commentId, author, { comment: '' }),
        400,
        'comment.empty',
      ],
      [
        'an unknown comment',
        () => client.edit(busyItem, 99999999, author, { comment: 'hi' }),
        404,
        'comment.not_found',
      ],
      [
        'a comment id that is no number',
        () => client.remove(busyItem, 'abc', author),
        404,
        'comment.not_found',
      ],
      [
        'the comment under another item',
        () => client.remove(quietItem, commentId, author),
        404,
        'comment.not_found',
      ],
      [
        'an edit by another reader',
        async () =>
          client.edit(busyItem, commentId, await client.session('google'), { comment: 'hi' }),
        403,
        'comment.not_owner',
      ],
      [
        'a delete by an anonymous reader',
        async () => client.remove(busyItem, commentId, await client.session('anon')),
        403,
        'comment.not_owner',
      ],
      [
        'a like without a session',
        () => client.react(busyItem, commentId, 'like', ''),
        401,
        'auth.invalid_token',
      ],
      [
        'a like of an unknown comment',
        () => client.react(busyItem, 0, 'like', author),
        404,
        'comment.not_found',
      ],
      [
        'an unknown reason',
        () => client.report(busyItem, commentId, author, { reasonId: '99' }),
        400,
        'comment.invalid_reason',
      ],
      [
        'a reason id as a number',
        () => client.report(busyItem, commentId, author, { reasonId: 1 }),
        400,
        'comment.invalid_reason',
      ],
      [
        'a report without a body',
        () => client.report(busyItem, commentId, author, undefined),
        400,
        'request.invalid',
      ],
      ['page 0', () => client.page(busyItem, author, '0'), 400, 'comment.invalid_page'],
      ['page 1.5', () => client.page(busyItem, author, '1.5'), 400, 'comment.invalid_page'],
      [
        'a page that is no number',
        () => client.page(busyItem, author, 'two'),
        400,
        'comment.invalid_page',
      ],
      [
        'the comments of an unknown item',
        () => client.page('qv99999', author),
        404,
        'article.not_found',
      ],
    ])('%s', async (_case, request, status, code) => {
      const answer = await request();
      expect(answer).toEqual({
        status,
        body: { code, title: expect.any(String), message: expect.any(String) },
      });
      await unchanged();
    });
  });
});

describe('a server that holds its most comments', () => {
  const build = (options: { samples: SampleComments; maxReaderComments: number }) => {
    const app = fastify();
    installErrorHandling(app);
    const sessions = registerAuthRoutes(app, { baseUrl: testBaseUrl });
    registerCommentRoutes(app, { sessions, byId: content.byId, ...options });
    return app;
  };
  const app = build({
    samples: { byContent: new Map(), disabled: new Set() },
    maxReaderComments: 1,
  });
  afterAll(() => app.close());
  const client = clientOf(app);

  test('refuses a further post and keeps what it holds; a delete makes room', async () => {
    const reader = await client.session('google');
    const first = await client.post(quietItem, reader, { comment: 'First' });
    expect(first.status).toBe(200);
    expect(await client.post(quietItem, reader, { comment: 'Second' })).toEqual({
      status: 409,
      body: {
        code: 'comment.limit_reached',
        title: expect.any(String),
        message: expect.any(String),
      },
    });
    expect((await client.page(quietItem)).body.content.map((c) => c.comment)).toEqual(['First']);
    await client.remove(quietItem, first.body.id, reader);
    expect((await client.post(quietItem, reader, { comment: 'Third' })).status).toBe(200);
  });
});
