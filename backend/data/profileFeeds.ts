import type { ContentItemJson } from './wireTypes';

/** How many readable items come between two ad slots of a profile feed. */
export const profileAdInterval = 7;

function newestFirst(a: ContentItemJson, b: ContentItemJson): number {
  if (a.publishedDate !== b.publishedDate) {
    return a.publishedDate < b.publishedDate ? 1 : -1;
  }
  return a.uniqueId < b.uniqueId ? -1 : 1;
}

function topicIdsOf(item: ContentItemJson): number[] {
  const topics = item.meta.article?.topics ?? item.meta.video?.topics ?? [];
  return topics.map((topic) => topic.id);
}

/**
 * The items newest first, with an ad slot after every `profileAdInterval` of them. The slots
 * are the sample's own, taken in turn from `offset` on, so that feeds do not all show the same.
 */
function withAdSlots(
  items: readonly ContentItemJson[],
  ads: readonly ContentItemJson[],
  offset: number,
): ContentItemJson[] {
  const feed: ContentItemJson[] = [];
  let slots = 0;
  [...items].sort(newestFirst).forEach((item, index) => {
    feed.push(item);
    const ad = ads[(offset + slots) % Math.max(ads.length, 1)];
    if ((index + 1) % profileAdInterval === 0 && ad) {
      feed.push(ad);
      slots += 1;
    }
  });
  return feed;
}

/** A feed per id: the readable items `belongs` gives it, newest first, with ad slots between. */
function buildFeeds(
  items: readonly ContentItemJson[],
  ids: readonly number[],
  belongs: (item: ContentItemJson, id: number) => boolean,
): ReadonlyMap<number, readonly ContentItemJson[]> {
  const ads = items.filter((item) => item.contentType === 'ad');
  const readable = items.filter((item) => item.contentType !== 'ad');
  return new Map(
    ids.map((id, index) => [
      id,
      withAdSlots(
        readable.filter((item) => belongs(item, id)),
        ads,
        index,
      ),
    ]),
  );
}

/** Every topic's feed: the articles and videos about it. */
export function buildTopicFeeds(
  items: readonly ContentItemJson[],
  topicIds: readonly number[],
): ReadonlyMap<number, readonly ContentItemJson[]> {
  return buildFeeds(items, topicIds, (item, id) => topicIdsOf(item).includes(id));
}

/** Every publisher's feed: its articles, videos and polls. */
export function buildPublisherFeeds(
  items: readonly ContentItemJson[],
  publisherIds: readonly number[],
): ReadonlyMap<number, readonly ContentItemJson[]> {
  return buildFeeds(items, publisherIds, (item, id) => item.publisher?.id === id);
}
