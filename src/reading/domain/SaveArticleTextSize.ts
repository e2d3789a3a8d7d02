import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { ArticleDetailRepository } from '@/reading/data/ArticleDetailRepository';

import type { SaveArticleTextSizeParams } from './SaveArticleTextSizeParams';

/** Stores the reader's article text size; the success carries the store's flag. */
export class SaveArticleTextSize implements UseCase<SaveArticleTextSizeParams, boolean> {
  constructor(private readonly repository: ArticleDetailRepository) {}

  call(params: SaveArticleTextSizeParams): Promise<Result<boolean>> {
    return this.repository.saveTextSize(params.textSize);
  }
}
