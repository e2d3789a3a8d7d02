import type { FastifyInstance } from 'fastify';

import type { ContentItemJson } from '../data/wireTypes';
import { ApiError } from '../http/apiError';
import type { ReaderReactions } from '../state/ReaderReactions';

export interface ReactionRoutesOptions {
  byId: ReadonlyMap<string, ContentItemJson>;
  reactions: ReaderReactions;
}

const badRequest = (code: string, message: string): ApiError =>
  new ApiError(400, { code, title: 'Invalid request', message });

/** The "reaction" of a request body: a whole number from 0 to 6. */
function reactionCodeOf(body: unknown): number {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('request.invalid', 'The request body must be a JSON object.');
  }
  const code: unknown = Reflect.get(body, 'reaction');
  if (typeof code !== 'number' || !Number.isInteger(code) || code < 0 || code > 6) {
    throw badRequest(
      'reaction.invalid',
      '"reaction" must be a whole number from 0 (none) to 6: 1 like, 2 laugh, 3 shocked, 4 cry, 5 meh, 6 angry.',
    );
  }
  return code;
}

/**
 * The reader's reaction to a content item, kept per session: 1 to 6 chooses one, 0 takes it
 * back. Answers the item's statistics as the reader now sees them. Everything is checked
 * before anything is kept.
 */
export function registerReactionRoutes(app: FastifyInstance, options: ReactionRoutesOptions): void {
  app.post<{ Params: { id: string } }>('/v4/api/v1/contents/:id/reactions', async (request) => {
    const userId = options.reactions.readerOf(request);
    if (userId === undefined) {
      throw new ApiError(401, {
        code: 'auth.invalid_token',
        title: 'Not signed in',
        message: '"dvtoken" does not hold a session.',
      });
    }
    const item = options.byId.get(request.params.id);
    if (!item) {
      throw new ApiError(404, {
        code: 'article.not_found',
        title: 'Content not found',
        message: 'This content is no longer available.',
      });
    }
    if (!item.stats) {
      throw badRequest('reaction.not_available', 'This content takes no reactions.');
    }
    const code = reactionCodeOf(request.body);
    options.reactions.react(userId, item.uniqueId, code);
    return { reaction: code, stats: options.reactions.applyTo(item, userId).stats };
  });
}
