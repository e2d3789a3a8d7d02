import type { ReactNode } from 'react';

import { UserAgentProvider } from '@/core/appinfo/UserAgentProvider';
import { success, type Result } from '@/core/base/Result';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { StateMachineProvider } from '@/core/base/StateMachineBindings';
import type { TopicImpressionSink } from '@/core/tracking/data/TopicImpressionSink';
import type { TrackingRepository } from '@/core/tracking/data/TrackingRepository';
import type { ArticleViewEndParams } from '@/core/tracking/domain/ArticleViewEndParams';
import type { ArticleViewStartParams } from '@/core/tracking/domain/ArticleViewStartParams';
import type { ReactionTopicsParams } from '@/core/tracking/domain/ReactionTopicsParams';
import { TrackArticleViewEndUseCase } from '@/core/tracking/domain/TrackArticleViewEndUseCase';
import { TrackArticleViewStartUseCase } from '@/core/tracking/domain/TrackArticleViewStartUseCase';
import { TrackReactionTopicsUseCase } from '@/core/tracking/domain/TrackReactionTopicsUseCase';
import type { ReactionRepository } from '@/engagement/data/ReactionRepository';
import { DeselectReactionUseCase } from '@/engagement/domain/DeselectReactionUseCase';
import { SelectReactionUseCase } from '@/engagement/domain/SelectReactionUseCase';
import { ContentReactionStateMachine } from '@/engagement/state/ContentReactionStateMachine';
import {
  registerFeedCardTestServices,
  type FeedCardTestServices,
} from '@/feeds/testing/registerFeedCardTestServices';

export const TEST_USER_AGENT = 'dravolt-lite-test';

/** What a tracker was asked: "start qv1", "end qv1 after 3 s", "reaction topics of qv1". */
export interface ArticlePageTestServices extends FeedCardTestServices {
  readonly tracked: string[];
  /** The moment the end trackers take as now; the clock's unless set. */
  now: Date | undefined;
  /** A new app-wide reaction machine whose picks always succeed. */
  newReactionMachine(): ContentReactionStateMachine;
}

const unused = {} as TrackingRepository & TopicImpressionSink & ReactionRepository;

/**
 * Registers, in the app's registry, what both article pages take from it besides their own
 * machines: the feed cards' services (the settings among them), the user agent and the article
 * view and reaction-topic trackers, which note their calls in `tracked`.
 */
export async function registerArticlePageTestServices(
  registry: ServiceLocator = ServiceLocator.instance,
): Promise<ArticlePageTestServices> {
  const cards = await registerFeedCardTestServices(registry);
  const tracked: string[] = [];
  const services: ArticlePageTestServices = Object.assign(cards, {
    tracked,
    now: undefined,
    newReactionMachine: () =>
      new ContentReactionStateMachine(
        new (class extends SelectReactionUseCase {
          override async call(): Promise<Result<boolean>> {
            return success(true);
          }
        })(unused),
        new (class extends DeselectReactionUseCase {
          override async call(): Promise<Result<boolean>> {
            return success(true);
          }
        })(unused),
      ),
  });
  const reset = cards.reset.bind(cards);
  services.reset = () => {
    reset();
    tracked.length = 0;
    services.now = undefined;
  };
  registry.registerLazySingleton(
    UserAgentProvider,
    () => ({ value: TEST_USER_AGENT }) as UserAgentProvider,
  );
  registry.registerFactory(
    TrackArticleViewStartUseCase,
    () =>
      new (class extends TrackArticleViewStartUseCase {
        override async call({ item }: ArticleViewStartParams): Promise<Result<void>> {
          tracked.push(`start ${item.uniqueId} ${item.isNative ? 'Native' : 'WebView'}`);
          return success();
        }
      })(unused, unused),
  );
  registry.registerFactory(
    TrackArticleViewEndUseCase,
    () =>
      new (class extends TrackArticleViewEndUseCase {
        override async call({ item, openedAt }: ArticleViewEndParams): Promise<Result<void>> {
          const now = services.now ?? new Date();
          const seconds = Math.floor((now.getTime() - openedAt.getTime()) / 1000);
          tracked.push(`end ${item.uniqueId} after ${seconds} s`);
          return success();
        }
      })(unused),
  );
  registry.registerFactory(
    TrackReactionTopicsUseCase,
    () =>
      new (class extends TrackReactionTopicsUseCase {
        override async call({ item }: ReactionTopicsParams): Promise<Result<void>> {
          tracked.push(`reaction topics of ${item.uniqueId}`);
          return success();
        }
      })(unused),
  );
  return services;
}

/** Provides the app-wide reaction machine `machine` to the page under test. */
export function WithReactionMachine({
  machine,
  children,
}: {
  readonly machine: ContentReactionStateMachine;
  readonly children: ReactNode;
}) {
  const registry = new ServiceLocator();
  registry.registerLazySingleton(ContentReactionStateMachine, () => machine);
  return (
    <StateMachineProvider type={ContentReactionStateMachine} registry={registry}>
      {children}
    </StateMachineProvider>
  );
}
