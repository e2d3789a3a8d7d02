import type { FastifyInstance } from 'fastify';

import type { ContentItemJson } from '../data/wireTypes';
import { ApiError } from '../http/apiError';

/** The videos suggested after a video: a list of items, or a 404 for an id that is no video. */
export function registerVideoSuggestionRoutes(
  app: FastifyInstance,
  suggestions: ReadonlyMap<string, readonly ContentItemJson[]>,
): void {
  app.get<{ Params: { id: string } }>('/v4/api/v1/suggestions/videos/:id', async (request) => {
    const videos = suggestions.get(request.params.id);
    if (!videos) {
      throw new ApiError(404, {
        code: 'video.not_found',
        title: 'Video not found',
        message: 'This video is no longer available.',
      });
    }
    return videos;
  });
}
