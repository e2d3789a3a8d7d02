import type { ContentItemJson, PollMetaJson } from './wireTypes';

/** Every poll of the sample items, by poll id, with the item that carries it. */
export function pollsById(
  items: readonly ContentItemJson[],
): ReadonlyMap<number, { item: ContentItemJson; poll: PollMetaJson }> {
  const polls = new Map<number, { item: ContentItemJson; poll: PollMetaJson }>();
  for (const item of items) {
    const poll = item.meta.poll;
    if (poll) polls.set(poll.id, { item, poll });
  }
  return polls;
}

/** The polls that take no more votes: the oldest one of the sample. */
export function archivedPollIds(items: readonly ContentItemJson[]): ReadonlySet<number> {
  let oldest: PollMetaJson | undefined;
  let oldestDate = '';
  for (const item of items) {
    const poll = item.meta.poll;
    if (poll && (!oldest || item.publishedDate < oldestDate)) {
      oldest = poll;
      oldestDate = item.publishedDate;
    }
  }
  return new Set(oldest ? [oldest.id] : []);
}
