import { ApiClient } from '@/core/api/ApiClient';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { ReactionRemoteDataSource } from '@/engagement/data/ReactionRemoteDataSource';
import { ReactionRemoteDataSourceImpl } from '@/engagement/data/ReactionRemoteDataSourceImpl';
import { ReactionRepository } from '@/engagement/data/ReactionRepository';
import { ReactionRepositoryImpl } from '@/engagement/data/ReactionRepositoryImpl';
import { DeselectReactionUseCase } from '@/engagement/domain/DeselectReactionUseCase';
import { SelectReactionUseCase } from '@/engagement/domain/SelectReactionUseCase';
import { ContentReactionStateMachine } from '@/engagement/state/ContentReactionStateMachine';
import { showToast } from '@/shell/ui/showToast';

/**
 * Content reactions: the remote source and the repository live for the whole run; the use
 * cases and the state machine are made at every lookup (the app root asks for the machine once).
 * A reaction the backend refused is undone with a toast of its failure.
 */
export function registerReactionsModule(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    ReactionRemoteDataSource,
    () =>
      new ReactionRemoteDataSourceImpl(
        registry.get(ApiClient),
        registry.get(AppSettings).backendBaseUrl,
      ),
  );
  registry.registerLazySingleton(
    ReactionRepository,
    () => new ReactionRepositoryImpl(registry.get(ReactionRemoteDataSource)),
  );
  registry.registerFactory(
    SelectReactionUseCase,
    () => new SelectReactionUseCase(registry.get(ReactionRepository)),
  );
  registry.registerFactory(
    DeselectReactionUseCase,
    () => new DeselectReactionUseCase(registry.get(ReactionRepository)),
  );
  registry.registerFactory(
    ContentReactionStateMachine,
    () =>
      new ContentReactionStateMachine(
        registry.get(SelectReactionUseCase),
        registry.get(DeselectReactionUseCase),
        (failure) => showToast(failure.displayMessage, failure.title),
      ),
  );
}
