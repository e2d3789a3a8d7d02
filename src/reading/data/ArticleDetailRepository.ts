import type { Result } from '@/core/base/Result';
import type { ContentItem } from '@/feeds/data/models/ContentItem';

export abstract class ArticleDetailRepository {
  /** A `ContentNotFoundFailure` when the backend does not know the item. */
  abstract getContentById(id: string): Promise<Result<ContentItem>>;
}
