import type { ApiClient } from '@/core/api/ApiClient';
import { bodyOf200 } from '@/core/api/bodyOf200';
import { encodePathSegment } from '@/core/api/encodePathSegment';
import { FormatException } from '@/core/error/FormatException';

import type { RelatedArticle } from './RelatedArticle';
import { RelatedArticleList } from './RelatedArticleList';
import { RelatedArticlesRemoteDataSource } from './RelatedArticlesRemoteDataSource';

export const relatedArticlesPath = '/v4/api/v1/suggestions/articles/';

export class RelatedArticlesRemoteDataSourceImpl extends RelatedArticlesRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
  }

  override async fetchRelatedArticles(articleId: string): Promise<readonly RelatedArticle[]> {
    const segment = encodePathSegment(articleId);
    if (segment === undefined) throw new FormatException(`Not an article id: "${articleId}"`);
    const response = await this.api.get(`${this.backendBaseUrl}${relatedArticlesPath}${segment}`);
    return RelatedArticleList.fromJsonString(bodyOf200(response)).articles;
  }
}
