import type { ContentItemJson } from './wireTypes';

/** One link of the recommendation block. */
export interface RecommendationJson {
  uniqueId: string;
  title: string;
  /** The item's page on the same site and in the same folder as the page the block is on. */
  url: string;
  thumbnailUrl: string;
  publisherName: string;
}

export const recommendationCount = 4;

/** FNV-1a: a small, stable spread of a text over whole numbers. */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * Articles to recommend on the page of an article (its id is the last path segment): others
 * in its language when there are enough, else any others; the same page always gets the same.
 */
export function pickRecommendations(
  pageUrl: URL,
  articles: readonly ContentItemJson[],
  count = recommendationCount,
): RecommendationJson[] {
  const segments = pageUrl.pathname.split('/').filter((segment) => segment !== '');
  const id = segments.pop() ?? '';
  const folder = segments.map((segment) => `/${segment}`).join('');
  const others = articles.filter((item) => item.meta.article && item.uniqueId !== id);
  const language = articles.find((item) => item.uniqueId === id)?.meta.article?.language;
  const sameLanguage = others.filter((item) => item.meta.article?.language === language);
  const pool = sameLanguage.length >= count ? sameLanguage : others;
  const start = pool.length > 0 ? hashText(id) % pool.length : 0;
  return pool
    .slice(start)
    .concat(pool.slice(0, start))
    .slice(0, count)
    .map((item) => ({
      uniqueId: item.uniqueId,
      title: item.title,
      url: `${pageUrl.origin}${folder}/${encodeURIComponent(item.uniqueId)}`,
      thumbnailUrl: item.thumbnailUrl,
      publisherName: item.publisher?.name ?? '',
    }));
}
