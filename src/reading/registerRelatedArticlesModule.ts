import { ApiClient } from '@/core/api/ApiClient';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { RelatedArticlesRemoteDataSource } from '@/reading/data/RelatedArticlesRemoteDataSource';
import { RelatedArticlesRemoteDataSourceImpl } from '@/reading/data/RelatedArticlesRemoteDataSourceImpl';
import { RelatedArticlesRepository } from '@/reading/data/RelatedArticlesRepository';
import { RelatedArticlesRepositoryImpl } from '@/reading/data/RelatedArticlesRepositoryImpl';
import { GetRelatedArticles } from '@/reading/domain/GetRelatedArticles';
import { RelatedArticlesStateMachine } from '@/reading/state/RelatedArticlesStateMachine';

/**
 * Registers related articles, every one as a factory: each lookup builds a new object with its
 * collaborators looked up at that moment. The app root asks for the state machine once.
 */
export function registerRelatedArticlesModule(registry: ServiceLocator): void {
  registry.registerFactory(
    RelatedArticlesStateMachine,
    () => new RelatedArticlesStateMachine(registry.get(GetRelatedArticles)),
  );
  registry.registerFactory(
    GetRelatedArticles,
    () => new GetRelatedArticles(registry.get(RelatedArticlesRepository)),
  );
  registry.registerFactory(
    RelatedArticlesRepository,
    () => new RelatedArticlesRepositoryImpl(registry.get(RelatedArticlesRemoteDataSource)),
  );
  registry.registerFactory(
    RelatedArticlesRemoteDataSource,
    () =>
      new RelatedArticlesRemoteDataSourceImpl(
        registry.get(ApiClient),
        registry.get(AppSettings).backendBaseUrl,
      ),
  );
}
