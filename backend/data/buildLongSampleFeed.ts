import type { ContentItemJson } from './wireTypes';

/**
 * A feed of `length` items for measuring long lists: the sample items in their order, again
 * and again, each repeat with an id of its own ("qv00001", then "qv00001-2", "qv00001-3" …).
 */
export function buildLongSampleFeed(
  items: readonly ContentItemJson[],
  length: number,
): ContentItemJson[] {
  if (items.length === 0) return [];
  return Array.from({ length }, (_, index) => {
    const item = items[index % items.length] as ContentItemJson;
    const round = Math.floor(index / items.length) + 1;
    return round === 1 ? item : { ...item, uniqueId: `${item.uniqueId}-${round}` };
  });
}
