import type { FastifyInstance } from 'fastify';

import { buildSampleAnnouncements } from '../data/sampleAnnouncements';
import { ApiError } from '../http/apiError';

export interface AnnouncementRoutesOptions {
  /** Absolute base address without a trailing slash. */
  baseUrl: string;
}

/** The "feed" query value: given once and not blank. */
function readFeedQuery(query: unknown): string {
  const raw = typeof query === 'object' && query !== null ? Reflect.get(query, 'feed') : undefined;
  if (typeof raw !== 'string' || raw.trim() === '') {
    throw new ApiError(400, {
      code: 'announcements.invalid_feed',
      title: 'Invalid feed',
      message: 'The "feed" query parameter must name one feed.',
    });
  }
  return raw;
}

/** A feed's announcements: a JSON array, empty for a feed that has none. */
export function registerAnnouncementRoutes(
  app: FastifyInstance,
  options: AnnouncementRoutesOptions,
): void {
  const announcements = buildSampleAnnouncements(options.baseUrl);
  app.get('/v4/api/v1/announcements', async (request) => {
    return announcements.get(readFeedQuery(request.query)) ?? [];
  });
}
