import type { ContentItemJson } from './wireTypes';

/**
 * How many videos are suggested after each video, in turn by the video's place among all
 * videos: some get five or more (the video page lists them), some fewer (it shows an ad slot).
 */
export const suggestionCounts: readonly number[] = [6, 3, 5, 0, 8, 4];

/**
 * The suggestions of every video of `items`, by its id: the videos that follow it, wrapping
 * round to the first, never itself; the same items always give the same suggestions.
 */
export function pickVideoSuggestions(
  items: readonly ContentItemJson[],
): ReadonlyMap<string, readonly ContentItemJson[]> {
  const videos = items.filter((item) => item.meta.video !== undefined);
  const byId = new Map<string, readonly ContentItemJson[]>();
  videos.forEach((video, index) => {
    const count = Math.min(
      suggestionCounts[index % suggestionCounts.length] ?? 0,
      videos.length - 1,
    );
    const picked = Array.from(
      { length: count },
      (_, step) => videos[(index + 1 + step) % videos.length],
    ).filter((item): item is ContentItemJson => item !== undefined);
    byId.set(video.uniqueId, picked);
  });
  return byId;
}
