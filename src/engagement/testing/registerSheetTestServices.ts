import { success, type Result } from '@/core/base/Result';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import type { TopicImpressionSink } from '@/core/tracking/data/TopicImpressionSink';
import type { ReactionTopicsParams } from '@/core/tracking/domain/ReactionTopicsParams';
import type { ShareTopicsParams } from '@/core/tracking/domain/ShareTopicsParams';
import { TrackReactionTopicsUseCase } from '@/core/tracking/domain/TrackReactionTopicsUseCase';
import { TrackShareTopicsUseCase } from '@/core/tracking/domain/TrackShareTopicsUseCase';
import { appOverlays } from '@/shell/ui/appOverlays';

const noSink = {} as TopicImpressionSink;

/**
 * Registers, in the app's registry, what the engagement sheets look up besides their machine:
 * haptics and the topic trackers, each noting what it did in `actions` ("selection click",
 * "vibrate", "reaction topics of qv1", "share topics of qv1").
 */
export function registerSheetTestServices(registry: ServiceLocator = ServiceLocator.instance): {
  readonly actions: string[];
} {
  const actions: string[] = [];
  registry.registerLazySingleton(
    HapticFeedback,
    () =>
      new (class extends HapticFeedback {
        override selectionClick(): void {
          actions.push('selection click');
        }

        override vibrate(): void {
          actions.push('vibrate');
        }
      })(),
  );
  registry.registerFactory(
    TrackReactionTopicsUseCase,
    () =>
      new (class extends TrackReactionTopicsUseCase {
        override async call(params: ReactionTopicsParams): Promise<Result<void>> {
          actions.push(`reaction topics of ${params.item.uniqueId}`);
          return success();
        }
      })(noSink),
  );
  registry.registerFactory(
    TrackShareTopicsUseCase,
    () =>
      new (class extends TrackShareTopicsUseCase {
        override async call(params: ShareTopicsParams): Promise<Result<void>> {
          actions.push(`share topics of ${params.item.uniqueId}`);
          return success();
        }
      })(noSink),
  );
  return { actions };
}

/**
 * Closes and drops every sheet a test left open. Call it (inside `act`) once the overlay host
 * is gone, which would otherwise never finish animating them out.
 */
export function dropAllOverlays(): void {
  while (appOverlays.dismissTopmost());
  for (const entry of appOverlays.entries()) appOverlays.remove(entry.id);
}
