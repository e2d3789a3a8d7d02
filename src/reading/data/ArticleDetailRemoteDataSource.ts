import type { ContentItem } from '@/feeds/data/models/ContentItem';

import type { ArticleDetailModel } from './ArticleDetailModel';

/**
 * The backend's article and content requests. A status other than 200 is thrown as an
 * exception; a 404 with the error body as the `ApiLogicException` of that body.
 */
export abstract class ArticleDetailRemoteDataSource {
  /** The article body of the item `id` names; `id` goes into the address as one path segment. */
  abstract fetchArticle(id: string): Promise<ArticleDetailModel>;

  /** The content item `id` names; `id` goes into the address as one path segment. */
  abstract fetchContent(id: string): Promise<ContentItem>;
}
