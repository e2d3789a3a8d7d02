import { ApiClient } from '@/core/api/ApiClient';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';
import { ArticleDetailLocalDataSource } from '@/reading/data/ArticleDetailLocalDataSource';
import { ArticleDetailLocalDataSourceImpl } from '@/reading/data/ArticleDetailLocalDataSourceImpl';
import { ArticleDetailRemoteDataSource } from '@/reading/data/ArticleDetailRemoteDataSource';
import { ArticleDetailRemoteDataSourceImpl } from '@/reading/data/ArticleDetailRemoteDataSourceImpl';
import { ArticleDetailRepository } from '@/reading/data/ArticleDetailRepository';
import { ArticleDetailRepositoryImpl } from '@/reading/data/ArticleDetailRepositoryImpl';
import { GetArticleTextSize } from '@/reading/domain/GetArticleTextSize';
import { GetContentById } from '@/reading/domain/GetContentById';
import { SaveArticleTextSize } from '@/reading/domain/SaveArticleTextSize';
import { ArticleDetailStateMachine } from '@/reading/state/ArticleDetailStateMachine';

/**
 * Article detail: the two data sources live for the whole run; the repository, the use cases
 * and the state machine are made at every lookup, so each article page has a machine of its own.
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
  registry.registerLazySingleton(
    ArticleDetailLocalDataSource,
    () => new ArticleDetailLocalDataSourceImpl(registry.get(PlatformPreferences)),
  );
  registry.registerFactory(
    ArticleDetailRepository,
    () =>
      new ArticleDetailRepositoryImpl(
        registry.get(ArticleDetailRemoteDataSource),
        registry.get(ArticleDetailLocalDataSource),
      ),
  );
  registry.registerFactory(
    GetContentById,
    () => new GetContentById(registry.get(ArticleDetailRepository)),
  );
  registry.registerFactory(
    GetArticleTextSize,
    () => new GetArticleTextSize(registry.get(ArticleDetailRepository)),
  );
  registry.registerFactory(
    SaveArticleTextSize,
    () => new SaveArticleTextSize(registry.get(ArticleDetailRepository)),
  );
  registry.registerFactory(
    ArticleDetailStateMachine,
    () =>
      new ArticleDetailStateMachine(
        registry.get(ArticleDetailRepository),
        registry.get(GetArticleTextSize),
        registry.get(SaveArticleTextSize),
      ),
  );
}
