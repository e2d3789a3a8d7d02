import type { FastifyInstance, FastifyRequest } from 'fastify';

import { buildFeedPage } from '../data/buildFeedPage';
import { buildTopicFeeds } from '../data/profileFeeds';
import { baseTopicFollowers } from '../data/topicFollowers';
import { topicLogoPath, topicLogoSvg } from '../data/topicLogoSvgs';
import { sampleTopics, type SampleTopic } from '../data/topics';
import type { ContentItemJson, Language } from '../data/wireTypes';
import { ApiError, notFoundBody, sendApiError } from '../http/apiError';
import { parsePageQuery } from '../http/parsePageQuery';
import { optionalSessionUserId, sessionUserId } from '../http/sessionUserId';
import type { SessionLookup } from './registerAuthRoutes';

export const topicsPath = '/v4/api/v1/topics';
export const topicSubscriptionPath = '/v4/api/v1/topics/subscription';
/** The most ids one subscription request may name. */
export const maxSubscriptionIds = 100;

/** One topic as the app reads it. */
export interface TopicJson {
  id: number;
  name: string;
  logoUrl: string;
  totalFollowers: number;
  subscribed: boolean;
}

export interface TopicRoutesOptions {
  sessions: SessionLookup;
  items: readonly ContentItemJson[];
  /** Absolute base address without a trailing slash. */
  baseUrl: string;
  pageSize: number;
  /** How an item goes out to the reader who asked; as it is by default. */
  present?: (item: ContentItemJson, request: FastifyRequest) => ContentItemJson;
}

interface Subscription {
  subscribe: boolean;
  replace: boolean;
  ids: ReadonlySet<number>;
}

const idPattern = /^[1-9]\d{0,8}$/;
const topicsById = new Map(sampleTopics.map((topic) => [topic.id, topic]));

const badRequest = (code: string, message: string): ApiError =>
  new ApiError(400, { code, title: 'Invalid request', message });

const topicNotFound = (): ApiError =>
  new ApiError(404, {
    code: 'topic.not_found',
    title: 'Topic not found',
    message: 'This topic does not exist.',
  });

function languageOf(request: FastifyRequest): Language {
  const header = request.headers.mainlanguage;
  return header === 'ms' || header === 'zh' ? header : 'en';
}

/** A known topic named by a text of digits or a whole number. */
function topicOfId(value: unknown): SampleTopic | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && idPattern.test(text)
    ? topicsById.get(Number(text))
    : undefined;
}

/** What a subscription body asks for; every member is checked before anything changes. */
function subscriptionOf(body: unknown): Subscription {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('request.invalid', 'The request body must be a JSON object.');
  }
  const { action, ids, replace } = body as Record<string, unknown>;
  if (action !== 'subscribe' && action !== 'unsubscribe') {
    throw badRequest('topic.invalid_action', '"action" must be "subscribe" or "unsubscribe".');
  }
  if (replace !== undefined && typeof replace !== 'boolean') {
    throw badRequest('topic.invalid_replace', '"replace" must be true or false.');
  }
  if (replace === true && action !== 'subscribe') {
    throw badRequest('topic.invalid_replace', 'Only a subscription can replace the topics.');
  }
  const topics = Array.isArray(ids) && ids.length <= maxSubscriptionIds ? ids.map(topicOfId) : [];
  if (!Array.isArray(ids) || topics.length !== ids.length || topics.includes(undefined)) {
    throw badRequest(
      'topic.invalid_ids',
      `"ids" must be a list of at most ${maxSubscriptionIds} known topic ids.`,
    );
  }
  return {
    subscribe: action === 'subscribe',
    replace: replace === true,
    ids: new Set(topics.map((topic) => topic?.id ?? 0)),
  };
}

/**
 * The sample topics: the list and one topic in the reader's main language, each topic's feed
 * of the articles and videos about it, paged by "nextPageUrl", its logo, and the reader's
 * subscriptions (follow, unfollow, replace all) with the follower counts they make. Reading
 * needs no session; subscribing needs one in "dvtoken". A reader whose session is dropped to
 * make room stays counted among the followers.
 */
export function registerTopicRoutes(app: FastifyInstance, options: TopicRoutesOptions): void {
  const present = options.present ?? ((item) => item);
  const feeds = buildTopicFeeds(
    options.items,
    sampleTopics.map((topic) => topic.id),
  );
  const subscriptionsByUser = new Map<number, Set<number>>();
  /** The readers who follow each topic, on top of the base count. */
  const addedFollowers = new Map<number, number>();
  options.sessions.onUserDropped((userId) => subscriptionsByUser.delete(userId));

  const answerOf = (topic: SampleTopic, request: FastifyRequest): TopicJson => {
    const userId = optionalSessionUserId(request, options.sessions);
    return {
      id: topic.id,
      name: topic.names[languageOf(request)],
      logoUrl: options.baseUrl + topicLogoPath(topic),
      totalFollowers: baseTopicFollowers(topic) + (addedFollowers.get(topic.id) ?? 0),
      subscribed: userId !== undefined && !!subscriptionsByUser.get(userId)?.has(topic.id),
    };
  };

  const topicOf = (request: FastifyRequest<{ Params: { id: string } }>): SampleTopic => {
    const topic = topicOfId(request.params.id);
    if (!topic) throw topicNotFound();
    return topic;
  };

  app.get(topicsPath, async (request) => sampleTopics.map((topic) => answerOf(topic, request)));

  app.get<{ Params: { id: string } }>(`${topicsPath}/:id`, async (request) =>
    answerOf(topicOf(request), request),
  );

  app.get<{ Params: { id: string } }>(`${topicsPath}/:id/contents`, async (request) => {
    const topic = topicOf(request);
    return buildFeedPage({
      items: feeds.get(topic.id) ?? [],
      page: parsePageQuery(request.query, 'topic.invalid_page'),
      pageSize: options.pageSize,
      feedUrl: `${options.baseUrl}${topicsPath}/${topic.id}/contents`,
      present: (item) => present(item, request),
    });
  });

  app.post(topicSubscriptionPath, async (request) => {
    const userId = sessionUserId(request, options.sessions);
    const { subscribe, replace, ids } = subscriptionOf(request.body);
    const current = subscriptionsByUser.get(userId) ?? new Set<number>();
    const next = replace
      ? new Set(ids)
      : subscribe
        ? new Set([...current, ...ids])
        : new Set([...current].filter((id) => !ids.has(id)));
    for (const topic of sampleTopics) {
      const step = Number(next.has(topic.id)) - Number(current.has(topic.id));
      if (step !== 0) addedFollowers.set(topic.id, (addedFollowers.get(topic.id) ?? 0) + step);
    }
    subscriptionsByUser.set(userId, next);
    return {
      success: true,
      topics: sampleTopics
        .filter((topic) => next.has(topic.id))
        .map((topic) => answerOf(topic, request)),
    };
  });

  app.get<{ Params: { file: string } }>(
    '/quorvane-mobile-app/sample/topics/:file',
    async (request, reply) => {
      const id = /^(\d+)\.svg$/.exec(request.params.file)?.[1];
      const topic = topicOfId(id);
      if (!topic)
        return sendApiError(reply, 404, notFoundBody('GET', request.url.split('?')[0] ?? ''));
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(topicLogoSvg(topic));
    },
  );
}
