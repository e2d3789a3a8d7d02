import { ApiClient } from '@/core/api/ApiClient';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { SearchRemoteDataSource } from '@/discovery/data/SearchRemoteDataSource';
import { SearchRemoteDataSourceImpl } from '@/discovery/data/SearchRemoteDataSourceImpl';
import { SearchRepository } from '@/discovery/data/SearchRepository';
import { SearchRepositoryImpl } from '@/discovery/data/SearchRepositoryImpl';
import { GetSearchSuggestionsUseCase } from '@/discovery/domain/GetSearchSuggestionsUseCase';
import { SearchArticlesUseCase } from '@/discovery/domain/SearchArticlesUseCase';
import { SearchStateMachine } from '@/discovery/state/SearchStateMachine';

/** Search: one source, repository and pair of use cases for the run; a machine per screen. */
export function registerSearchModule(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    SearchRemoteDataSource,
    () =>
      new SearchRemoteDataSourceImpl(
        registry.get(ApiClient),
        registry.get(AppSettings).backendBaseUrl,
      ),
  );
  registry.registerLazySingleton(
    SearchRepository,
    () => new SearchRepositoryImpl(registry.get(SearchRemoteDataSource)),
  );
  registry.registerLazySingleton(
    GetSearchSuggestionsUseCase,
    () => new GetSearchSuggestionsUseCase(registry.get(SearchRepository)),
  );
  registry.registerLazySingleton(
    SearchArticlesUseCase,
    () => new SearchArticlesUseCase(registry.get(SearchRepository)),
  );
  registry.registerFactory(
    SearchStateMachine,
    () =>
      new SearchStateMachine(
        registry.get(GetSearchSuggestionsUseCase),
        registry.get(SearchArticlesUseCase),
      ),
  );
}
