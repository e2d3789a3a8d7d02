import { ApiClient } from '@/core/api/ApiClient';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { VideoSuggestionsRemoteDataSource } from '@/reading/data/VideoSuggestionsRemoteDataSource';
import { VideoSuggestionsRemoteDataSourceImpl } from '@/reading/data/VideoSuggestionsRemoteDataSourceImpl';
import { VideoSuggestionsRepository } from '@/reading/data/VideoSuggestionsRepository';
import { VideoSuggestionsRepositoryImpl } from '@/reading/data/VideoSuggestionsRepositoryImpl';
import { GetVideoSuggestions } from '@/reading/domain/GetVideoSuggestions';
import { VideoSuggestionsStateMachine } from '@/reading/state/VideoSuggestionsStateMachine';

/**
 * Video suggestions: one remote source, repository and use case for the run; a new state
 * machine at every lookup, one for each video page.
 */
export function registerVideoSuggestionsModule(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    VideoSuggestionsRemoteDataSource,
    () =>
      new VideoSuggestionsRemoteDataSourceImpl(
        registry.get(ApiClient),
        registry.get(AppSettings).backendBaseUrl,
      ),
  );
  registry.registerLazySingleton(
    VideoSuggestionsRepository,
    () => new VideoSuggestionsRepositoryImpl(registry.get(VideoSuggestionsRemoteDataSource)),
  );
  registry.registerLazySingleton(
    GetVideoSuggestions,
    () => new GetVideoSuggestions(registry.get(VideoSuggestionsRepository)),
  );
  registry.registerFactory(
    VideoSuggestionsStateMachine,
    () => new VideoSuggestionsStateMachine(registry.get(GetVideoSuggestions)),
  );
}
