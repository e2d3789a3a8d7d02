import { totalReactions } from './buildStats';
import { samplePublishers } from './publishers';
import { sampleBaseDate } from './sampleBaseDate';
import { topicIdOf } from './topics';
import type { ContentItemJson } from './wireTypes';

/** One feed address: which items it shows, in which order. */
interface FeedDefinition {
  id: string;
  includes: (item: ContentItemJson) => boolean;
  compare: (a: ContentItemJson, b: ContentItemJson) => number;
}

const trendingWindowMs = 7 * 24 * 60 * 60 * 1000;
const malayPublisherIds = new Set(
  samplePublishers
    .filter((publisher) => publisher.language === 'ms')
    .map((publisher) => publisher.id),
);

function topicIds(item: ContentItemJson): number[] {
  const topics = item.meta.article?.topics ?? item.meta.video?.topics ?? [];
  return topics.map((topic) => topic.id);
}

function hasTopic(item: ContentItemJson, key: Parameters<typeof topicIdOf>[0]): boolean {
  return topicIds(item).includes(topicIdOf(key));
}

function isPinned(item: ContentItemJson): boolean {
  return (item.meta.article?.pinned ?? item.meta.video?.pinned ?? 0) === 1;
}

function newestFirst(a: ContentItemJson, b: ContentItemJson): number {
  if (a.publishedDate !== b.publishedDate) {
    return a.publishedDate < b.publishedDate ? 1 : -1;
  }
  return a.uniqueId < b.uniqueId ? -1 : 1;
}

function score(item: ContentItemJson): number {
  const stats = item.stats;
  return stats ? stats.views + 20 * totalReactions(stats) + 50 * stats.comments : 0;
}

const feedDefinitions: readonly FeedDefinition[] = [
  {
    id: 'latest',
    includes: () => true,
    compare: (a, b) => Number(isPinned(b)) - Number(isPinned(a)) || newestFirst(a, b),
  },
  {
    id: 'trending',
    includes: (item) =>
      item.contentType !== 'ad' &&
      sampleBaseDate - Date.parse(item.publishedDate) <= trendingWindowMs,
    compare: (a, b) => score(b) - score(a) || newestFirst(a, b),
  },
  { id: 'videos', includes: (item) => item.contentType === 'video', compare: newestFirst },
  {
    id: 'malaysia',
    includes: (item) =>
      item.contentType === 'ad' ||
      hasTopic(item, 'malaysia') ||
      malayPublisherIds.has(item.publisher?.id ?? 0),
    compare: newestFirst,
  },
  { id: 'world', includes: (item) => hasTopic(item, 'world'), compare: newestFirst },
  { id: 'sport', includes: (item) => hasTopic(item, 'sport'), compare: newestFirst },
];

/** Every feed id with its items in feed order. */
export function buildSampleFeeds(
  items: readonly ContentItemJson[],
): ReadonlyMap<string, readonly ContentItemJson[]> {
  return new Map(
    feedDefinitions.map((feed) => [feed.id, items.filter(feed.includes).sort(feed.compare)]),
  );
}
