import type { ContentItem } from '@/feeds/data/models/ContentItem';

/**
 * The backend's article and content requests. A status other than 200 is thrown as an
 * exception; a 404 with the error body as the `ApiLogicException` of that body.
 */
export abstract class ArticleDetailRemoteDataSource {
  /** The content item `id` names; `id` goes into the address as one path segment. */
  abstract fetchContent(id: string): Promise<ContentItem>;
}
