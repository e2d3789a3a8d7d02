import type { FastifyInstance, FastifyRequest } from 'fastify';

import { buildFeedPage } from '../data/buildFeedPage';
import type { ContentItemJson } from '../data/wireTypes';
import { ApiError } from '../http/apiError';
import { parsePageQuery } from '../http/parsePageQuery';

export interface FeedRoutesOptions {
  feeds: ReadonlyMap<string, readonly ContentItemJson[]>;
  /** Absolute base address without a trailing slash. */
  baseUrl: string;
  pageSize: number;
  /** How an item goes out to the reader who asked; as it is by default. */
  present?: (item: ContentItemJson, request: FastifyRequest) => ContentItemJson;
  /** The items of a feed that the request's reader sees; all of them when not given. */
  visibleTo?: (
    request: FastifyRequest,
    items: readonly ContentItemJson[],
  ) => readonly ContentItemJson[];
}

export function registerFeedRoutes(app: FastifyInstance, options: FeedRoutesOptions): void {
  const { present } = options;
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
      items: options.visibleTo?.(request, items) ?? items,
      page: parsePageQuery(request.query),
      pageSize: options.pageSize,
      feedUrl: `${options.baseUrl}/v4/api/v1/feeds/${encodeURIComponent(feedId)}`,
      present: present && ((item) => present(item, request)),
    });
    return page;
  });
}
