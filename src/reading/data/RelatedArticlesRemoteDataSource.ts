import type { RelatedArticle } from './RelatedArticle';

/** The backend's suggestions of articles for an article. */
export abstract class RelatedArticlesRemoteDataSource {
  /**
   * The articles suggested for the article `articleId` names, which goes into the address as one
   * path segment. A status other than 200 is thrown as its exception; a body that cannot be
   * read throws the reader's error.
   */
  abstract fetchRelatedArticles(articleId: string): Promise<readonly RelatedArticle[]>;
}
