import { NoParams, type UseCase } from '@/core/base/UseCase';
import type { Result } from '@/core/base/Result';
import type { ArticleDetailRepository } from '@/reading/data/ArticleDetailRepository';

/** The reader's article text size; the default size when none is stored or it cannot be read. */
export class GetArticleTextSize implements UseCase<NoParams, number> {
  constructor(private readonly repository: ArticleDetailRepository) {}

  call(_params: NoParams = NoParams.instance): Promise<Result<number>> {
    return Promise.resolve(this.repository.getTextSize());
  }
}
