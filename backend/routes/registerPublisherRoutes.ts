import type { FastifyInstance, FastifyRequest } from 'fastify';

import { buildFeedPage } from '../data/buildFeedPage';
import { buildPublisherFeeds } from '../data/profileFeeds';
import { samplePublishers, toPublisherJson } from '../data/publishers';
import type { ContentItemJson, PublisherJson } from '../data/wireTypes';
import { ApiError } from '../http/apiError';
import { parsePageQuery } from '../http/parsePageQuery';

export const publishersPath = '/v4/api/v1/publishers';

export interface PublisherRoutesOptions {
  items: readonly ContentItemJson[];
  /** Absolute base address without a trailing slash. */
  baseUrl: string;
  pageSize: number;
  /** How an item goes out to the reader who asked; as it is by default. */
  present?: (item: ContentItemJson, request: FastifyRequest) => ContentItemJson;
}

const idPattern = /^[1-9]\d{0,8}$/;

const publisherNotFound = (): ApiError =>
  new ApiError(404, {
    code: 'publisher.not_found',
    title: 'Publisher not found',
    message: 'This publisher does not exist.',
  });

/**
 * The sample publishers' profiles, as their items carry them, and each publisher's feed of its
 * articles, videos and polls, paged by "nextPageUrl".
 */
export function registerPublisherRoutes(
  app: FastifyInstance,
  options: PublisherRoutesOptions,
): void {
  const present = options.present ?? ((item) => item);
  // The profile is the record the items carry, follower count included.
  const profiles = new Map<number, PublisherJson>();
  for (const item of options.items) {
    if (item.publisher && !profiles.has(item.publisher.id)) {
      profiles.set(item.publisher.id, item.publisher);
    }
  }
  for (const publisher of samplePublishers) {
    if (!profiles.has(publisher.id)) {
      profiles.set(publisher.id, toPublisherJson(publisher, options.baseUrl, 0));
    }
  }
  const feeds = buildPublisherFeeds(options.items, [...profiles.keys()]);

  const profileOf = (request: FastifyRequest<{ Params: { id: string } }>): PublisherJson => {
    const { id } = request.params;
    const profile = idPattern.test(id) ? profiles.get(Number(id)) : undefined;
    if (!profile) throw publisherNotFound();
    return profile;
  };

  app.get<{ Params: { id: string } }>(`${publishersPath}/:id`, async (request) =>
    profileOf(request),
  );

  app.get<{ Params: { id: string } }>(`${publishersPath}/:id/contents`, async (request) => {
    const profile = profileOf(request);
    return buildFeedPage({
      items: feeds.get(profile.id) ?? [],
      page: parsePageQuery(request.query, 'publisher.invalid_page'),
      pageSize: options.pageSize,
      feedUrl: `${options.baseUrl}${publishersPath}/${profile.id}/contents`,
      present: (item) => present(item, request),
    });
  });
}
