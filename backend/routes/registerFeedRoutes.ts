import type { FastifyInstance } from 'fastify';

import { buildFeedPage } from '../data/buildFeedPage';
import type { ContentItemJson } from '../data/wireTypes';
import { ApiError } from '../http/apiError';
import { parsePageQuery } from '../http/parsePageQuery';
import type { ReaderReactions } from '../state/ReaderReactions';

export interface FeedRoutesOptions {
  feeds: ReadonlyMap<string, readonly ContentItemJson[]>;
  /** Absolute base address without a trailing slash. */
  baseUrl: string;
  pageSize: number;
  /** The readers' reactions, applied to each page for the asking reader. */
  reactions: ReaderReactions;
}

export function registerFeedRoutes(app: FastifyInstance, options: FeedRoutesOptions): void {
  app.get<{ Params: { feedId: string } }>('/v4/api/v1/feeds/:feedId', async (request) => {
    const { feedId } = request.params;
    const items = options.feeds.get(feedId);
    if (!items) {
      throw new ApiError(404, {
        code: 'feed.not_found',
        title: 'Feed not found',
        message: 'This feed does not exist.',
      });
    }
    const page = buildFeedPage({
      items,
      page: parsePageQuery(request.query),
      pageSize: options.pageSize,
      feedUrl: `${options.baseUrl}/v4/api/v1/feeds/${encodeURIComponent(feedId)}`,
    });
    return { ...page, content: options.reactions.applyToItems(page.content, request) };
  });
}
