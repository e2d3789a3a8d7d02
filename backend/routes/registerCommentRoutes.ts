import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  commentReportReasons,
  type SampleComment,
  type SampleComments,
} from '../data/sampleComments';
import type { ContentItemJson, Language } from '../data/wireTypes';
import { acceptEmptyJsonBody } from '../http/acceptEmptyJsonBody';
import { ApiError } from '../http/apiError';
import { parsePageQuery } from '../http/parsePageQuery';
import type { SessionLookup, SessionReader } from './registerAuthRoutes';
import { contentNotFound } from './registerContentRoutes';

export const commentsPathPattern = '/v4/api/v1/contents/:id/comments';
export const commentReportReasonsPath = '/v4/api/v1/report-reasons/comment';

/** Comments per page. */
export const commentPageSize = 10;
/** The longest comment taken, in characters. */
export const maxCommentLength = 1000;
/** How many comments one item holds at most; past it, posts to it are refused. */
export const maxCommentsPerItem = 5000;
/** How many comments of readers the server holds at most; past it, every post is refused. */
export const defaultMaxReaderComments = 20_000;

/** One comment as the app reads it. */
export interface CommentJson {
  id: number;
  comment: string;
  uniqueId: string;
  authorName: string;
  createdAt: string;
  meta: {
    stats: {
      likes: number;
      dislikes: number;
      isOwner: 0 | 1;
      userIsLike: 0 | 1;
      userIsDislike: 0 | 1;
    };
  };
}

export interface CommentPageJson {
  content: CommentJson[];
  commentDisabled: boolean;
  pagination: { currentPage: number; perPage: number; nextPage: number; total: number };
}

export interface CommentRoutesOptions {
  sessions: SessionLookup;
  byId: ReadonlyMap<string, ContentItemJson>;
  samples: SampleComments;
  /** In place of `defaultMaxReaderComments`. */
  maxReaderComments?: number;
  /** The clock of new comments; Date.now by default. */
  now?: () => number;
}

interface StoredComment {
  id: number;
  contentId: string;
  /** Undefined for the sample readers, who hold no session. */
  authorId?: number;
  authorName: string;
  text: string;
  createdAt: string;
  /** What the sample readers gave it, besides the readers below. */
  baseLikes: number;
  baseDislikes: number;
  likedBy: Set<number>;
  dislikedBy: Set<number>;
  /** The reason each reader reported it for; a later report replaces the earlier one. */
  reports: Map<number, string>;
}

type CommentParams = { id: string; commentId: string };

const languages: ReadonlySet<string> = new Set(['en', 'ms', 'zh']);
const commentIdPattern = /^[1-9]\d{0,8}$/;

const badRequest = (code: string, message: string): ApiError =>
  new ApiError(400, { code, title: 'Invalid request', message });

const forbidden = (code: string, message: string): ApiError =>
  new ApiError(403, { code, title: 'Not allowed', message });

const commentNotFound = (): ApiError =>
  new ApiError(404, {
    code: 'comment.not_found',
    title: 'Comment not found',
    message: 'This comment does not exist or has been deleted.',
  });

const flag = (value: boolean): 0 | 1 => (value ? 1 : 0);

function objectBody(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('request.invalid', 'The request body must be a JSON object.');
  }
  return body as Record<string, unknown>;
}

/** The "comment" of a post or an edit: a text with more than blanks, not over-long. */
function commentTextOf(request: FastifyRequest): string {
  const text = objectBody(request).comment;
  if (typeof text !== 'string') {
    throw badRequest('comment.invalid', '"comment" must be a text.');
  }
  if (text.trim() === '') {
    throw badRequest('comment.empty', 'The comment is empty.');
  }
  if ([...text].length > maxCommentLength) {
    throw badRequest(
      'comment.too_long',
      `A comment may have at most ${maxCommentLength} characters.`,
    );
  }
  return text;
}

function languageOf(request: FastifyRequest): Language {
  const value = request.headers.mainlanguage;
  return typeof value === 'string' && languages.has(value) ? (value as Language) : 'en';
}

/**
 * The comments of the content items, per item and per reader: a page of them, posts, edits and
 * deletes by their authors, likes and dislikes, reports, and the report reasons. Reading needs
 * no session; everything else needs one in "dvtoken", and posting a provider sign-in. Only the
 * author sees "isOwner" and may edit or delete. Every check is made before anything changes.
 */
export function registerCommentRoutes(app: FastifyInstance, options: CommentRoutesOptions): void {
  const maxReaderComments = options.maxReaderComments ?? defaultMaxReaderComments;
  const now = options.now ?? Date.now;
  /** Per item, newest first. */
  const commentsByContent = new Map<string, StoredComment[]>();
  const commentsById = new Map<number, StoredComment>();
  let readerComments = 0;
  let nextId = 1;

  const store = (comment: StoredComment): void => {
    commentsById.set(comment.id, comment);
    const list = commentsByContent.get(comment.contentId) ?? [];
    list.unshift(comment);
    commentsByContent.set(comment.contentId, list);
  };

  const fromSample = (sample: SampleComment): StoredComment => ({
    id: nextId++,
    contentId: sample.contentId,
    authorName: sample.authorName,
    text: sample.text,
    createdAt: sample.createdAt,
    baseLikes: sample.likes,
    baseDislikes: sample.dislikes,
    likedBy: new Set(),
    dislikedBy: new Set(),
    reports: new Map(),
  });
  for (const samples of options.samples.byContent.values()) {
    samples.forEach((sample) => store(fromSample(sample)));
  }

  const answerOf = (comment: StoredComment, viewer: number | undefined): CommentJson => ({
    id: comment.id,
    comment: comment.text,
    uniqueId: comment.contentId,
    authorName: comment.authorName,
    createdAt: comment.createdAt,
    meta: {
      stats: {
        likes: comment.baseLikes + comment.likedBy.size,
        dislikes: comment.baseDislikes + comment.dislikedBy.size,
        isOwner: flag(viewer !== undefined && comment.authorId === viewer),
        userIsLike: flag(viewer !== undefined && comment.likedBy.has(viewer)),
        userIsDislike: flag(viewer !== undefined && comment.dislikedBy.has(viewer)),
      },
    },
  });

  const optionalReader = (request: FastifyRequest): SessionReader | undefined => {
    const token = request.headers.dvtoken;
    return typeof token === 'string' ? options.sessions.readerOfToken(token) : undefined;
  };

  const readerOf = (request: FastifyRequest): SessionReader => {
    const reader = optionalReader(request);
    if (!reader) {
      throw new ApiError(401, {
        code: 'auth.invalid_token',
        title: 'Not signed in',
        message: '"dvtoken" does not hold a session.',
      });
    }
    return reader;
  };

  const contentIdOf = (request: FastifyRequest<{ Params: { id: string } }>): string => {
    const id = request.params.id;
    if (!options.byId.has(id)) throw contentNotFound();
    return id;
  };

  const commentOf = (request: FastifyRequest<{ Params: CommentParams }>): StoredComment => {
    const contentId = contentIdOf(request);
    const { commentId } = request.params;
    const comment = commentIdPattern.test(commentId)
      ? commentsById.get(Number(commentId))
      : undefined;
    if (!comment || comment.contentId !== contentId) throw commentNotFound();
    return comment;
  };

  const ownCommentOf = (
    request: FastifyRequest<{ Params: CommentParams }>,
    reader: SessionReader,
  ): StoredComment => {
    const comment = commentOf(request);
    if (comment.authorId !== reader.userId) {
      throw forbidden('comment.not_owner', 'Only the author may change or delete this comment.');
    }
    return comment;
  };

  const refuseWhenDisabled = (contentId: string): void => {
    if (options.samples.disabled.has(contentId)) {
      throw forbidden('comment.disabled', 'Comments are turned off for this post.');
    }
  };

  app.get(commentReportReasonsPath, async (request) => commentReportReasons[languageOf(request)]);

  // The app posts likes and dislikes with its JSON content type and an empty body.
  void app.register(async (scope) => {
    acceptEmptyJsonBody(scope);

    scope.get<{ Params: { id: string } }>(commentsPathPattern, async (request) => {
      const contentId = contentIdOf(request);
      const page = parsePageQuery(request.query, 'comment.invalid_page');
      const viewer = optionalReader(request)?.userId;
      const all = commentsByContent.get(contentId) ?? [];
      const start = (page - 1) * commentPageSize;
      const answer: CommentPageJson = {
        content: all
          .slice(start, start + commentPageSize)
          .map((comment) => answerOf(comment, viewer)),
        commentDisabled: options.samples.disabled.has(contentId),
        // Always the following page: the page after the last one is empty, which ends the list.
        pagination: {
          currentPage: page,
          perPage: commentPageSize,
          nextPage: page + 1,
          total: all.length,
        },
      };
      return answer;
    });

    scope.post<{ Params: { id: string } }>(commentsPathPattern, async (request) => {
      const reader = readerOf(request);
      const contentId = contentIdOf(request);
      if (reader.anonymous) {
        throw forbidden('comment.sign_in_required', 'Sign in to comment.');
      }
      refuseWhenDisabled(contentId);
      const text = commentTextOf(request);
      const count = commentsByContent.get(contentId)?.length ?? 0;
      if (count >= maxCommentsPerItem || readerComments >= maxReaderComments) {
        throw new ApiError(409, {
          code: 'comment.limit_reached',
          title: 'No more comments',
          message: 'This server holds no more comments. Restart it to start afresh.',
        });
      }
      const comment: StoredComment = {
        id: nextId++,
        contentId,
        authorId: reader.userId,
        authorName: reader.displayName,
        text,
        createdAt: new Date(now()).toISOString(),
        baseLikes: 0,
        baseDislikes: 0,
        likedBy: new Set(),
        dislikedBy: new Set(),
        reports: new Map(),
      };
      store(comment);
      readerComments += 1;
      return answerOf(comment, reader.userId);
    });

    const commentPath = `${commentsPathPattern}/:commentId`;

    scope.put<{ Params: CommentParams }>(commentPath, async (request) => {
      const reader = readerOf(request);
      const comment = ownCommentOf(request, reader);
      refuseWhenDisabled(comment.contentId);
      comment.text = commentTextOf(request);
      return answerOf(comment, reader.userId);
    });

    scope.delete<{ Params: CommentParams }>(commentPath, async (request) => {
      const reader = readerOf(request);
      const comment = ownCommentOf(request, reader);
      commentsById.delete(comment.id);
      const list = commentsByContent.get(comment.contentId) ?? [];
      commentsByContent.set(
        comment.contentId,
        list.filter((other) => other !== comment),
      );
      readerComments -= 1;
      return { message: 'The comment was deleted.' };
    });

    // A like takes back the reader's like or dislike as the app shows it; so does a dislike.
    scope.post<{ Params: CommentParams }>(`${commentPath}/like`, async (request) => {
      const reader = readerOf(request);
      const comment = commentOf(request);
      if (!comment.likedBy.delete(reader.userId)) comment.likedBy.add(reader.userId);
      comment.dislikedBy.delete(reader.userId);
      return { success: true };
    });

    scope.post<{ Params: CommentParams }>(`${commentPath}/dislike`, async (request) => {
      const reader = readerOf(request);
      const comment = commentOf(request);
      if (!comment.dislikedBy.delete(reader.userId)) comment.dislikedBy.add(reader.userId);
      comment.likedBy.delete(reader.userId);
      return { success: true };
    });

    scope.post<{ Params: CommentParams }>(`${commentPath}/report`, async (request) => {
      const reader = readerOf(request);
      const comment = commentOf(request);
      const { reasonId } = objectBody(request);
      const known = commentReportReasons.en.some((reason) => String(reason.id) === reasonId);
      if (typeof reasonId !== 'string' || !known) {
        throw badRequest('comment.invalid_reason', '"reasonId" must name a report reason.');
      }
      comment.reports.set(reader.userId, reasonId);
      return { message: 'Thank you. We will review this comment.' };
    });
  });
}
