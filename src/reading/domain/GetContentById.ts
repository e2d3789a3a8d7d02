import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { ArticleDetailRepository } from '@/reading/data/ArticleDetailRepository';

import type { GetContentByIdParams } from './GetContentByIdParams';

/** The one lookup of a content item by its id, for links, push messages and suggestions. */
export class GetContentById implements UseCase<GetContentByIdParams, ContentItem> {
  constructor(private readonly repository: ArticleDetailRepository) {}

  call(params: GetContentByIdParams): Promise<Result<ContentItem>> {
    return this.repository.getContentById(params.contentId);
  }
}
