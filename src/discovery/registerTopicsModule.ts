import { ApiClient } from '@/core/api/ApiClient';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { TopicRemoteDataSource } from '@/discovery/data/TopicRemoteDataSource';
import { TopicRemoteDataSourceImpl } from '@/discovery/data/TopicRemoteDataSourceImpl';
import { TopicRepository } from '@/discovery/data/TopicRepository';
import { TopicRepositoryImpl } from '@/discovery/data/TopicRepositoryImpl';
import { GetTopicContentsUseCase } from '@/discovery/domain/GetTopicContentsUseCase';
import { GetTopicsUseCase } from '@/discovery/domain/GetTopicsUseCase';
import { GetTopicUseCase } from '@/discovery/domain/GetTopicUseCase';
import { ReplaceTopicSubscriptionsUseCase } from '@/discovery/domain/ReplaceTopicSubscriptionsUseCase';
import { SubscribeTopicUseCase } from '@/discovery/domain/SubscribeTopicUseCase';
import { UnsubscribeTopicUseCase } from '@/discovery/domain/UnsubscribeTopicUseCase';
import { TopicStateMachine } from '@/discovery/state/TopicStateMachine';

/**
 * Registers topics: one data source and repository for the run, use cases made anew at each
 * lookup, and a state machine per screen.
 */
export function registerTopicsModule(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    TopicRemoteDataSource,
    () =>
      new TopicRemoteDataSourceImpl(
        registry.get(ApiClient),
        registry.get(AppSettings).backendBaseUrl,
      ),
  );
  registry.registerLazySingleton(
    TopicRepository,
    () => new TopicRepositoryImpl(registry.get(TopicRemoteDataSource)),
  );
  const repository = () => registry.get(TopicRepository);
  registry.registerFactory(
    GetTopicContentsUseCase,
    () => new GetTopicContentsUseCase(repository()),
  );
  registry.registerFactory(GetTopicUseCase, () => new GetTopicUseCase(repository()));
  registry.registerFactory(SubscribeTopicUseCase, () => new SubscribeTopicUseCase(repository()));
  registry.registerFactory(
    UnsubscribeTopicUseCase,
    () => new UnsubscribeTopicUseCase(repository()),
  );
  registry.registerFactory(GetTopicsUseCase, () => new GetTopicsUseCase(repository()));
  registry.registerFactory(
    ReplaceTopicSubscriptionsUseCase,
    () => new ReplaceTopicSubscriptionsUseCase(repository()),
  );
  registry.registerFactory(
    TopicStateMachine,
    () =>
      new TopicStateMachine({
        getTopicContents: registry.get(GetTopicContentsUseCase),
        getTopic: registry.get(GetTopicUseCase),
        subscribeTopic: registry.get(SubscribeTopicUseCase),
        unsubscribeTopic: registry.get(UnsubscribeTopicUseCase),
        getTopics: registry.get(GetTopicsUseCase),
        replaceTopicSubscriptions: registry.get(ReplaceTopicSubscriptionsUseCase),
      }),
  );
}
