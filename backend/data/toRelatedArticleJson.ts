import type { ContentItemJson } from './wireTypes';

/** One element of the related-articles answer: a short form of an article item. */
export interface RelatedArticleJson {
  uniqueId: string;
  contentType: 'article';
  title: string;
  description: string;
  /** ISO-8601 in UTC. */
  publishedDate: string;
  isNative: boolean;
  publisher: {
    id: number;
    name: string;
    logo: string;
    isVerified: boolean;
    /** No reader follows a publisher on this backend. */
    isFollowing: boolean;
  };
  meta: { article: { url: string; thumbnailUrl: string } };
}

/** The short form of an article item that has a publisher; undefined for any other item. */
export function toRelatedArticleJson(item: ContentItemJson): RelatedArticleJson | undefined {
  const { publisher } = item;
  const article = item.meta.article;
  if (!publisher || !article) return undefined;
  return {
    uniqueId: item.uniqueId,
    contentType: 'article',
    title: item.title,
    description: item.description,
    publishedDate: item.publishedDate,
    isNative: item.isNative,
    publisher: {
      id: publisher.id,
      name: publisher.name,
      logo: publisher.logo,
      isVerified: publisher.isVerified,
      isFollowing: false,
    },
    meta: { article: { url: article.url, thumbnailUrl: article.thumbnailUrl } },
  };
}
