import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ContentItemJson, PublisherJson } from '../data/wireTypes';
import { acceptEmptyJsonBody } from '../http/acceptEmptyJsonBody';
import { ApiError } from '../http/apiError';
import { sessionUserId } from '../http/sessionUserId';
import type { ReaderFeedFilters } from '../state/ReaderFeedFilters';
import type { SessionLookup } from './registerAuthRoutes';

export const hiddenPublishersPath = '/v4/api/v1/publishers/hidden';

/** One hidden publisher as the app lists it. */
export interface HiddenPublisherJson {
  id: number;
  name: string;
  logoUrl: string;
  description: string;
}

export interface HiddenPublisherRoutesOptions {
  sessions: SessionLookup;
  filters: ReaderFeedFilters;
  /** The items whose publishers can be hidden. */
  items: readonly ContentItemJson[];
}

const publisherIdPattern = /^[1-9]\d{0,8}$/;

const publisherNotFound = (): ApiError =>
  new ApiError(404, {
    code: 'publisher.not_found',
    title: 'Publisher not found',
    message: 'This publisher does not exist.',
  });

const conflict = (code: string, message: string): ApiError =>
  new ApiError(422, { code, title: 'Nothing to change', message });

/**
 * The reader's hidden publishers: the list in the order they were hidden, hiding and unhiding.
 * Every call needs a session in "dvtoken"; the choices belong to that session's user. Hiding a
 * hidden publisher, or unhiding one that is not hidden, is refused and changes nothing.
 */
export function registerHiddenPublisherRoutes(
  app: FastifyInstance,
  options: HiddenPublisherRoutesOptions,
): void {
  const { sessions, filters } = options;
  const publishers = new Map<number, PublisherJson>();
  for (const item of options.items) {
    if (item.publisher && !publishers.has(item.publisher.id)) {
      publishers.set(item.publisher.id, item.publisher);
    }
  }

  const publisherIdOf = (request: FastifyRequest<{ Params: { id: string } }>): number => {
    const { id } = request.params;
    const publisherId = publisherIdPattern.test(id) ? Number(id) : undefined;
    if (publisherId === undefined || !publishers.has(publisherId)) throw publisherNotFound();
    return publisherId;
  };

  app.get(hiddenPublishersPath, async (request) => {
    const userId = sessionUserId(request, sessions);
    return filters.hiddenPublishersOf(userId).flatMap((id): HiddenPublisherJson[] => {
      const publisher = publishers.get(id);
      return publisher
        ? [
            {
              id: publisher.id,
              name: publisher.name,
              logoUrl: publisher.logo,
              description: publisher.description,
            },
          ]
        : [];
    });
  });

  // The app posts both with its JSON content type and an empty body.
  void app.register(async (scope) => {
    acceptEmptyJsonBody(scope);

    scope.post<{ Params: { id: string } }>('/v4/api/v1/publishers/:id/hide', async (request) => {
      const userId = sessionUserId(request, sessions);
      const publisherId = publisherIdOf(request);
      if (!filters.hidePublisher(userId, publisherId)) {
        throw conflict('publisher.already_hidden', 'This publisher is hidden already.');
      }
      return { success: true };
    });

    scope.post<{ Params: { id: string } }>('/v4/api/v1/publishers/:id/unhide', async (request) => {
      const userId = sessionUserId(request, sessions);
      const publisherId = publisherIdOf(request);
      if (!filters.unhidePublisher(userId, publisherId)) {
        throw conflict('publisher.not_hidden', 'This publisher is not hidden.');
      }
      return { success: true };
    });
  });
}
