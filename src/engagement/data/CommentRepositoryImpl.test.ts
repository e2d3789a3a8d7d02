import type { Result } from '@/core/base/Result';
import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import type { Failure } from '@/core/error/Failure';
import { JsonFailure } from '@/core/error/JsonFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UnhandledErrorFailure } from '@/core/error/UnhandledErrorFailure';
import { UnhandledFailure } from '@/core/error/UnhandledFailure';
import { translations } from '@/core/i18n/Translations';
import type { HttpResponse } from '@/core/platform/HttpClient';
import type { CommentModel } from '@/engagement/data/CommentModel';
import { CommentReaction } from '@/engagement/data/CommentReaction';
import { CommentRemoteDataSourceImpl } from '@/engagement/data/CommentRemoteDataSourceImpl';
import { CommentRepositoryImpl } from '@/engagement/data/CommentRepositoryImpl';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';

const comments = `${testBackendUrl}/v4/api/v1/contents/qv1/comments`;

beforeEach(() => translations.load('en'));

async function setUp() {
  const client = await createTestApiClient();
  const repository = new CommentRepositoryImpl(
    new CommentRemoteDataSourceImpl(client.api, testBackendUrl),
  );
  return { ...client, repository };
}

const ok = (json: unknown): HttpResponse => ({ statusCode: 200, body: JSON.stringify(json) });

/** A comment's JSON with `changes` over every field. */
const commentJson = (
  changes: Record<string, unknown> = {},
  stats: Record<string, unknown> = {},
) => ({
  id: 11,
  comment: 'Nice read',
  uniqueId: 'qv1',
  authorName: 'Mira',
  createdAt: '2025-06-01T08:00:00Z',
  meta: { stats: { likes: 3, dislikes: 1, isOwner: 0, userIsLike: 1, userIsDislike: 0, ...stats } },
  ...changes,
});

const pageJson = (changes: Record<string, unknown> = {}) => ({
  content: [commentJson()],
  commentDisabled: false,
  pagination: { nextPage: 3, total: 21 },
  ...changes,
});

const failureOf = <T>(result: Result<T>): Failure | undefined =>
  result.ok ? undefined : result.failure;

const valueOf = <T>(result: Result<T>): T => {
  if (!result.ok) throw new Error(`Failed: ${result.failure.typeName} ${result.failure.message}`);
  return result.value;
};

describe('the comment calls', () => {
  test('each call sends its verb, path and body with the default headers', async () => {
    const { repository, http, api } = await setUp();
    http.answer(
      ok(pageJson()),
      ok(commentJson()),
      ok(commentJson()),
      ok({ message: 'deleted' }),
      ok({ success: true }),
      ok({ success: true }),
      ok([{ id: 3, reason: 'Spam' }]),
      ok({ message: 'thanks' }),
    );
    const results = [
      await repository.fetchComments('qv1', 2),
      await repository.postComment('qv1', ' Hello "you" '),
      await repository.editComment('qv1', '11', 'Changed'),
      await repository.deleteComment('qv1', '11'),
      await repository.reactToComment('qv1', '11', CommentReaction.like),
      await repository.reactToComment('qv1', '11', CommentReaction.dislike),
      await repository.fetchCommentReportReasons(),
      await repository.reportComment('qv1', '11', '3'),
    ];
    expect(results.map((result) => result.ok)).toEqual(Array(8).fill(true));
    const headers = api.defaultHeaders();
    expect(http.requests).toEqual([
      { method: 'GET', url: `${comments}?page=2`, headers },
      { method: 'POST', url: comments, headers, body: '{"comment":" Hello \\"you\\" "}' },
      { method: 'PUT', url: `${comments}/11`, headers, body: '{"comment":"Changed"}' },
      { method: 'DELETE', url: `${comments}/11`, headers },
      { method: 'POST', url: `${comments}/11/like`, headers, body: '' },
      { method: 'POST', url: `${comments}/11/dislike`, headers, body: '' },
      { method: 'GET', url: `${testBackendUrl}/v4/api/v1/report-reasons/comment`, headers },
      { method: 'POST', url: `${comments}/11/report`, headers, body: '{"reasonId":"3"}' },
    ]);
  });

  test('ids go into the path as one escaped segment each', async () => {
    const { repository, http } = await setUp();
    http.answer(ok({ success: true }));
    await repository.reactToComment('a/b?c#d', '1/../2', CommentReaction.like);
    expect(http.lastRequest?.url).toBe(
      `${testBackendUrl}/v4/api/v1/contents/a%2Fb%3Fc%23d/comments/1%2F..%2F2/like`,
    );
  });

  test.each([
    ['an empty content id', '', '11'],
    ['a content id of ".."', '..', '11'],
    ['a comment id of "."', 'qv1', '.'],
    ['an empty comment id', 'qv1', ''],
  ])(
    '%s names nothing: the failure of a 404, and no request',
    async (_case, contentId, commentId) => {
      const { repository, http } = await setUp();
      const failures = [
        failureOf(await repository.reportComment(contentId, commentId, '3')),
        failureOf(await repository.deleteComment(contentId, commentId)),
        failureOf(await repository.editComment(contentId, commentId, 'x')),
        failureOf(await repository.reactToComment(contentId, commentId, CommentReaction.dislike)),
      ];
      if (commentId === '11') {
        failures.push(failureOf(await repository.fetchComments(contentId, 1)));
        failures.push(failureOf(await repository.postComment(contentId, 'x')));
      }
      for (const found of failures) {
        expect(found).toBeInstanceOf(UnhandledErrorFailure);
        expect(found instanceof UnhandledErrorFailure && found.statusCode).toBe(404);
      }
      expect(http.requests).toEqual([]);
    },
  );

  test.each<[string, HttpResponse, abstract new (...args: never[]) => Failure]>([
    [
      '400 with the error body',
      { statusCode: 400, body: '{"code":"comment.empty","title":"Invalid","message":"Empty"}' },
      ApiLogicFailure,
    ],
    ['403 with a body of another shape', { statusCode: 403, body: '<html>' }, JsonFailure],
    ['404', { statusCode: 404, body: '{"code":"comment.not_found"}' }, UnhandledErrorFailure],
    ['500', { statusCode: 500, body: 'down' }, ServerFailure],
    ['a body that does not parse', { statusCode: 200, body: '{"id": ' }, JsonFailure],
    ['a list in place of the comment', ok([commentJson()]), UnhandledFailure],
  ])('%s gives that failure', async (_case, response, kind) => {
    const { repository, http } = await setUp();
    http.answer(response);
    expect(failureOf(await repository.postComment('qv1', 'Hi'))).toBeInstanceOf(kind);
  });

  test("the error body's texts reach the failure", async () => {
    const { repository, http } = await setUp();
    http.answer({
      statusCode: 403,
      body: '{"code":"comment.not_owner","title":"Not allowed","message":"Not yours"}',
    });
    const found = failureOf(await repository.editComment('qv1', '11', 'x'));
    expect([found?.title, found?.displayMessage]).toEqual(['Not allowed', 'Not yours']);
  });

  test('offline, nothing is sent', async () => {
    const { repository, http, connectivity } = await setUp();
    connectivity.kind = 'none';
    expect(failureOf(await repository.fetchComments('qv1', 1))).toBeInstanceOf(ConnectionFailure);
    expect(http.requests).toEqual([]);
  });
});

describe('reading the answers', () => {
  const fetchPage = async (json: unknown) => {
    const { repository, http } = await setUp();
    http.answer(ok(json));
    return repository.fetchComments('qv1', 1);
  };
  const readComment = async (json: unknown): Promise<Result<CommentModel>> => {
    const { repository, http } = await setUp();
    http.answer(ok(json));
    return repository.postComment('qv1', 'x');
  };

  test('a page and its comments', async () => {
    const page = valueOf(await fetchPage(pageJson({ commentDisabled: true })));
    expect(page).toMatchObject({ commentDisabled: true, nextPage: 3, total: 21 });
    expect(page.content).toEqual([
      expect.objectContaining({
        id: '11',
        comment: 'Nice read',
        uniqueId: 'qv1',
        authorName: 'Mira',
        createdAt: new Date(Date.UTC(2025, 5, 1, 8)),
        likes: 3,
        dislikes: 1,
        isOwner: false,
        userIsLike: true,
        userIsDislike: false,
      }),
    ]);
    const empty = valueOf(await fetchPage({ content: [], pagination: { nextPage: 2, total: 0 } }));
    expect(empty).toMatchObject({ content: [], commentDisabled: false });
  });

  test.each([
    ['no "pagination"', pageJson({ pagination: undefined })],
    ['no "nextPage"', pageJson({ pagination: { total: 3 } })],
    ['no "total"', pageJson({ pagination: { nextPage: 2 } })],
    ['"nextPage" as a text', pageJson({ pagination: { nextPage: '2', total: 3 } })],
    ['"total" not whole', pageJson({ pagination: { nextPage: 2, total: 2.5 } })],
    ['no "content"', pageJson({ content: undefined })],
    ['a comment without "meta"', pageJson({ content: [commentJson({ meta: undefined })] })],
    ['a comment without "stats"', pageJson({ content: [commentJson({ meta: {} })] })],
    ['"likes" as a text', pageJson({ content: [commentJson({}, { likes: '3' })] })],
  ])('a page with %s fails as a program error', async (_case, json) => {
    expect(failureOf(await fetchPage(json))).toBeInstanceOf(UnhandledFailure);
  });

  test.each<[string, Record<string, unknown>, Record<string, unknown>, Partial<CommentModel>]>([
    ['a numeric id', { id: 42 }, {}, { id: '42' }],
    ['an empty author', { authorName: '' }, {}, { authorName: '******' }],
    ['no author', { authorName: undefined }, {}, { authorName: '******' }],
    ['no id or text', { id: undefined, comment: undefined }, {}, { id: '', comment: '' }],
    ['no "uniqueId"', { uniqueId: undefined }, {}, { uniqueId: '' }],
    ['isOwner 1', {}, { isOwner: 1 }, { isOwner: true }],
    ['isOwner true', {}, { isOwner: true }, { isOwner: false }],
    ['isOwner 0', {}, { isOwner: 0 }, { isOwner: false }],
    ['no "isOwner"', {}, { isOwner: undefined }, { isOwner: false }],
    [
      'no counts or flags',
      {},
      { likes: undefined, dislikes: undefined, userIsLike: undefined },
      { likes: 0, dislikes: 0, userIsLike: false },
    ],
  ])('a comment with %s', async (_case, changes, stats, expected) => {
    expect(valueOf(await readComment(commentJson(changes, stats)))).toMatchObject(expected);
  });

  test('a comment without "createdAt" is dated now; one that does not parse fails the call', async () => {
    const before = Date.now();
    const dated = valueOf(await readComment(commentJson({ createdAt: undefined })));
    expect(dated.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(dated.createdAt.getTime()).toBeLessThanOrEqual(Date.now());
    expect(failureOf(await readComment(commentJson({ createdAt: 'yesterday' })))).toBeInstanceOf(
      JsonFailure,
    );
  });

  test.each<[string, unknown, boolean]>([
    ['{"success": true}', { success: true }, true],
    ['{"success": false}', { success: false }, true],
    ['no "success"', {}, false],
    ['"success" as a text', { success: 'true' }, false],
  ])('a like answered with %s', async (_case, json, succeeds) => {
    const { repository, http } = await setUp();
    http.answer(ok(json));
    const result = await repository.reactToComment('qv1', '11', CommentReaction.like);
    if (succeeds) expect(result.ok).toBe(true);
    else expect(failureOf(result)).toBeInstanceOf(UnhandledFailure);
  });

  test('a delete needs a text "message"; a report takes any or none', async () => {
    const { repository, http } = await setUp();
    http.answer(ok({}), ok({ message: 5 }), ok({}), ok({ message: 5 }));
    expect(failureOf(await repository.deleteComment('qv1', '11'))).toBeInstanceOf(UnhandledFailure);
    expect(failureOf(await repository.deleteComment('qv1', '11'))).toBeInstanceOf(UnhandledFailure);
    expect(valueOf(await repository.reportComment('qv1', '11', '3')).message).toBe('');
    expect(valueOf(await repository.reportComment('qv1', '11', '3')).message).toBe('5');
  });

  test('report reasons: numeric ids as text, in order; the answer must be a list', async () => {
    const { repository, http } = await setUp();
    http.answer(
      ok([
        { id: 2, reason: 'Spam' },
        { id: 'x1', reason: 'Other' },
      ]),
      ok({ data: [] }),
      ok([{ id: 2 }]),
    );
    expect(valueOf(await repository.fetchCommentReportReasons()).data).toEqual([
      { id: '2', reason: 'Spam' },
      { id: 'x1', reason: 'Other' },
    ]);
    expect(failureOf(await repository.fetchCommentReportReasons())).toBeInstanceOf(
      UnhandledFailure,
    );
    expect(failureOf(await repository.fetchCommentReportReasons())).toBeInstanceOf(
      UnhandledFailure,
    );
  });
});
