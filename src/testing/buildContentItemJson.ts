import { ContentItem } from '@/feeds/data/models/ContentItem';
import type { JsonObject } from '@/feeds/data/models/JsonReader';

const topics = [{ id: 12, name: 'World', subscribed: false }];

const parts: Record<'article' | 'video' | 'poll', JsonObject> = {
  article: {
    url: 'https://planet.example/articles/item-1',
    content: '<p>Body</p>',
    thumbnailUrl: 'https://cdn.example/article.jpg',
    media: [{ id: 1, caption: 'A caption', url: 'https://cdn.example/media-1.jpg' }],
    topics,
    language: 'en',
  },
  video: {
    url: 'https://cdn.example/video.mp4',
    type: 'general',
    aspectRatio: 1.5,
    duration: 90,
    topics,
  },
  poll: {
    id: 41,
    question: 'Tea or coffee?',
    option_type: 'single',
    options: [
      { id: 1, text: 'Tea', votes: 3, user_vote: 0 },
      { id: 2, text: 'Coffee', votes: 5, user_vote: 0 },
    ],
  },
};

const partOf = (contentType: unknown): keyof typeof parts => {
  const type = typeof contentType === 'string' ? contentType.toLowerCase() : '';
  return type === 'video' || type === 'poll' ? type : 'article';
};

/**
 * The backend's JSON of one readable content item: an article unless `overrides` names
 * another "contentType". `overrides` replaces top-level fields; `part` replaces fields of the
 * item's own part under "meta" (the video or poll object for those types, else the article
 * object). A value of undefined removes the field.
 */
export function buildContentItemJson(
  overrides: JsonObject = {},
  part: JsonObject = {},
): JsonObject {
  const contentType = 'contentType' in overrides ? overrides.contentType : 'article';
  const partName = partOf(contentType);
  return {
    uniqueId: 'item-1',
    title: 'A headline',
    description: 'A summary',
    contentType,
    isNative: true,
    isRecommended: false,
    publishedDate: '2024-05-01T08:30:00.000Z',
    thumbnailUrl: 'https://cdn.example/cover.jpg',
    publisher: {
      id: 7,
      name: 'Daily Planet',
      description: 'News from the planet',
      logo: 'https://cdn.example/planet.png',
      isVerified: true,
      project: 'publisher',
      websiteUrl: 'https://planet.example',
      totalFollowers: 1200,
    },
    stats: {
      reactions: { like: 3, laugh: 1 },
      userReactionType: 0,
      comments: 2,
      shares: 1,
      views: 40,
    },
    meta: { [partName]: { ...parts[partName], ...part } },
    ...overrides,
  };
}

/** A content item read from `buildContentItemJson(overrides, part)`. */
export function buildContentItem(overrides: JsonObject = {}, part: JsonObject = {}): ContentItem {
  return ContentItem.fromJson(buildContentItemJson(overrides, part));
}

/** The backend's JSON of one feed page. */
export function buildContentPageJson(items: readonly JsonObject[], nextPageUrl = ''): JsonObject {
  return { content: items, pagination: { nextPage: 2, nextPageUrl } };
}
