import type { FastifyInstance } from 'fastify';

import type { ContentItemJson } from '../data/wireTypes';
import { ApiError } from '../http/apiError';
import { webSiteBasePath } from './registerWebSiteRoutes';

export interface ShareRoutesOptions {
  byId: ReadonlyMap<string, ContentItemJson>;
  /** Absolute base address without a trailing slash; the web site lives below it. */
  baseUrl: string;
}

const maxIdLength = 200;

/** The share link of a content item: its page on the web site. */
export function registerShareRoutes(app: FastifyInstance, options: ShareRoutesOptions): void {
  app.post('/v4/api/v1/contents/share', async (request) => {
    const body = request.body;
    const uniqueId: unknown =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? Reflect.get(body, 'uniqueId')
        : undefined;
    if (typeof uniqueId !== 'string' || uniqueId === '' || uniqueId.length > maxIdLength) {
      throw new ApiError(400, {
        code: 'share.invalid_id',
        title: 'Invalid request',
        message: `The body must be a JSON object whose "uniqueId" is a content id of 1 to ${maxIdLength} characters.`,
      });
    }
    const item = options.byId.get(uniqueId);
    // An ad slot has no page of its own to share.
    if (!item || item.contentType === 'ad') {
      throw new ApiError(404, {
        code: 'article.not_found',
        title: 'Content not found',
        message: 'This content is no longer available.',
      });
    }
    return {
      link: `${options.baseUrl}${webSiteBasePath}/${encodeURIComponent(item.uniqueId)}`,
    };
  });
}
