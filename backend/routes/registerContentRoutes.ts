import type { FastifyInstance } from 'fastify';

import type { ContentItemJson } from '../data/wireTypes';
import { ApiError } from '../http/apiError';
import type { ReaderReactions } from '../state/ReaderReactions';

export function contentNotFound(): ApiError {
  return new ApiError(404, {
    code: 'article.not_found',
    title: 'Content not found',
    message: 'This content is no longer available.',
  });
}

export function registerContentRoutes(
  app: FastifyInstance,
  byId: ReadonlyMap<string, ContentItemJson>,
  reactions: ReaderReactions,
): void {
  app.get<{ Params: { id: string } }>('/v4/api/v1/contents/:id', async (request) => {
    const item = byId.get(request.params.id);
    if (!item) {
      throw contentNotFound();
    }
    return reactions.applyTo(item, reactions.readerOf(request));
  });

  // The article page fetches the body of a native article on its own.
  app.get<{ Params: { id: string } }>('/v4/api/v1/articles/:id', async (request) => {
    const article = byId.get(request.params.id)?.meta.article;
    if (!article) {
      throw contentNotFound();
    }
    return {
      article: {
        content: article.content,
        url: article.url,
        thumbnailUrl: article.thumbnailUrl,
        media: article.media,
      },
    };
  });
}
