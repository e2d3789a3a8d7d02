import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pickRelatedArticles, relatedArticleCount } from '../data/pickRelatedArticles';
import { toRelatedArticleJson, type RelatedArticleJson } from '../data/toRelatedArticleJson';
import type { ContentItemJson } from '../data/wireTypes';

import { contentNotFound } from './registerContentRoutes';

export const relatedArticlesPath = '/v4/api/v1/suggestions/articles/';

export interface RelatedArticleRoutesOptions {
  items: readonly ContentItemJson[];
  /**
   * The items the request's reader sees, as in the feed pages; all of them when not given. The
   * strip is filled from what is left.
   */
  visibleTo?: (
    request: FastifyRequest,
    items: readonly ContentItemJson[],
  ) => readonly ContentItemJson[];
}

/**
 * The articles suggested under an article: a JSON array of at most six short article forms
 * (possibly empty), or a 404 "article.not_found" for an id that names no article.
 */
export function registerRelatedArticleRoutes(
  app: FastifyInstance,
  options: RelatedArticleRoutesOptions,
): void {
  const related = pickRelatedArticles(options.items);
  app.get<{ Params: { id: string } }>(`${relatedArticlesPath}:id`, async (request) => {
    const candidates = related.get(request.params.id);
    if (!candidates) throw contentNotFound();
    const visible = options.visibleTo?.(request, candidates) ?? candidates;
    return visible
      .slice(0, relatedArticleCount)
      .map(toRelatedArticleJson)
      .filter((json): json is RelatedArticleJson => json !== undefined);
  });
}
