import { ApiClient } from '@/core/api/ApiClient';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { PollAnswerCache } from '@/engagement/data/PollAnswerCache';
import { PollRemoteDataSource } from '@/engagement/data/PollRemoteDataSource';
import { PollRemoteDataSourceImpl } from '@/engagement/data/PollRemoteDataSourceImpl';
import { PollRepository } from '@/engagement/data/PollRepository';
import { PollRepositoryImpl } from '@/engagement/data/PollRepositoryImpl';
import { UnvotePollUseCase } from '@/engagement/domain/UnvotePollUseCase';
import { VotePollUseCase } from '@/engagement/domain/VotePollUseCase';
import { PollStateMachine } from '@/engagement/state/PollStateMachine';

/**
 * Registers polls: the data source, the repository and the two use cases as lazy singletons,
 * and the state machine as a factory, so that every poll card takes its own; the answers to
 * the reader's votes, which every card reads, as one lazy singleton.
 */
export function registerPollModule(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    PollRemoteDataSource,
    () =>
      new PollRemoteDataSourceImpl(
        registry.get(ApiClient),
        registry.get(AppSettings).backendBaseUrl,
      ),
  );
  registry.registerLazySingleton(
    PollRepository,
    () => new PollRepositoryImpl(registry.get(PollRemoteDataSource)),
  );
  registry.registerLazySingleton(
    VotePollUseCase,
    () => new VotePollUseCase(registry.get(PollRepository)),
  );
  registry.registerLazySingleton(
    UnvotePollUseCase,
    () => new UnvotePollUseCase(registry.get(PollRepository)),
  );
  registry.registerFactory(
    PollStateMachine,
    () =>
      new PollStateMachine({
        votePoll: registry.get(VotePollUseCase),
        unvotePoll: registry.get(UnvotePollUseCase),
      }),
  );
  registry.registerLazySingleton(PollAnswerCache, () => new PollAnswerCache());
}
