import { ApiClient } from '@/core/api/ApiClient';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { ArticleDetailRemoteDataSource } from '@/reading/data/ArticleDetailRemoteDataSource';
import { ArticleDetailRemoteDataSourceImpl } from '@/reading/data/ArticleDetailRemoteDataSourceImpl';
import { ArticleDetailRepository } from '@/reading/data/ArticleDetailRepository';
import { ArticleDetailRepositoryImpl } from '@/reading/data/ArticleDetailRepositoryImpl';
import { GetContentById } from '@/reading/domain/GetContentById';

/**
 * Article detail: the remote source lives for the whole run; the repository and the use
 * cases are made at every lookup.
 */
export function registerArticleDetailModule(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    ArticleDetailRemoteDataSource,
    () =>
      new ArticleDetailRemoteDataSourceImpl(
        registry.get(ApiClient),
        registry.get(AppSettings).backendBaseUrl,
      ),
  );
  registry.registerFactory(
    ArticleDetailRepository,
    () => new ArticleDetailRepositoryImpl(registry.get(ArticleDetailRemoteDataSource)),
  );
  registry.registerFactory(
    GetContentById,
    () => new GetContentById(registry.get(ArticleDetailRepository)),
  );
}
