import type { Result } from '@/core/base/Result';
import type { ContentItem } from '@/feeds/data/models/ContentItem';

import type { ArticleDetailModel } from './ArticleDetailModel';

export abstract class ArticleDetailRepository {
  /** A `ContentNotFoundFailure` when the backend does not know the article. */
  abstract getArticle(id: string): Promise<Result<ArticleDetailModel>>;
  /** A `ContentNotFoundFailure` when the backend does not know the item. */
  abstract getContentById(id: string): Promise<Result<ContentItem>>;
  /** The reader's text size; never a failure (the default size stands in for a bad value). */
  abstract getTextSize(): Result<number>;
  /** The store's success flag, or the failure of a store that threw. */
  abstract saveTextSize(size: number): Promise<Result<boolean>>;
}
