import type { ContentItemJson } from './wireTypes';

/** How many articles the related strip of an article is given at most. */
export const relatedArticleCount = 6;

/** The most candidates kept per article, so that some are left once a reader's filters apply. */
const candidateCount = 24;

const topicIds = (item: ContentItemJson): ReadonlySet<number> =>
  new Set((item.meta.article?.topics ?? []).map((topic) => topic.id));

/**
 * For each article with a publisher, the other such articles ranked for its related strip:
 * those in its language first, among them those sharing more of its topics, then the newest.
 * The same items always give the same ranking.
 */
export function pickRelatedArticles(
  items: readonly ContentItemJson[],
): ReadonlyMap<string, readonly ContentItemJson[]> {
  const articles = items.filter((item) => item.meta.article && item.publisher);
  const ranked = new Map<string, readonly ContentItemJson[]>();
  for (const article of articles) {
    const topics = topicIds(article);
    const language = article.meta.article?.language;
    const score = (other: ContentItemJson): number => {
      const shared = [...topicIds(other)].filter((id) => topics.has(id)).length;
      // An item has a few topics only, so the language always weighs more.
      return (other.meta.article?.language === language ? 100 : 0) + shared;
    };
    const others = articles
      .filter((other) => other.uniqueId !== article.uniqueId)
      .map((other) => ({ other, score: score(other) }))
      .sort(
        (a, b) =>
          b.score - a.score ||
          b.other.publishedDate.localeCompare(a.other.publishedDate) ||
          a.other.uniqueId.localeCompare(b.other.uniqueId),
      )
      .slice(0, candidateCount)
      .map(({ other }) => other);
    ranked.set(article.uniqueId, others);
  }
  return ranked;
}
