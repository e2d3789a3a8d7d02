import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { ReaderFacts } from '@/core/appinfo/ReaderFacts';
import { success, type Result } from '@/core/base/Result';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { translations } from '@/core/i18n/Translations';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import type { ContentDisplayDvEvent } from '@/core/tracking/data/events/ContentDisplayDvEvent';
import { TrackContentDisplayUseCase } from '@/core/tracking/domain/TrackContentDisplayUseCase';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { fakeAppInfoPlatform } from '@/testing/fakeAppInfoPlatform';
import { FixedReaderFacts } from '@/testing/FixedReaderFacts';
import { RecordingNavigationService } from '@/testing/RecordingNavigationService';
import { UnusedTrackingRepository } from '@/testing/UnusedTrackingRepository';
import {
  registerImageTestServices,
  type ImageTestServices,
} from '@/testing/registerImageTestServices';

/** Keeps the display events handed to it; the cards use nothing else of tracking. */
class DisplayEventRecorder extends UnusedTrackingRepository {
  readonly buffered: ContentDisplayDvEvent[] = [];

  override async bufferDisplayEvent(event: ContentDisplayDvEvent): Promise<Result<void>> {
    this.buffered.push(event);
    return success();
  }
}

/** What the feed cards take from the registry, as the current test left it. */
export interface FeedCardTestServices {
  readonly images: ImageTestServices;
  /** The card's actions in the order they happened: "selection click" for each haptic tick, "vibrate" for each buzz. */
  readonly actions: string[];
  navigation: RecordingNavigationService;
  tracking: DisplayEventRecorder;
  /** Fresh navigation, tracking, images and an empty action list. */
  reset(): void;
}

/**
 * Registers, in the app's registry, what feed cards look up: the image services, the haptics,
 * an English reader, a recording navigation service and a display-time use case over a
 * recorder; loads the English translations.
 */
export async function registerFeedCardTestServices(
  registry: ServiceLocator = ServiceLocator.instance,
): Promise<FeedCardTestServices> {
  const services: FeedCardTestServices = {
    images: registerImageTestServices(registry),
    actions: [],
    navigation: new RecordingNavigationService(),
    tracking: new DisplayEventRecorder(),
    reset() {
      services.images.reset();
      services.actions.length = 0;
      services.navigation = new RecordingNavigationService();
      services.tracking = new DisplayEventRecorder();
    },
  };
  const haptics = new (class extends HapticFeedback {
    override selectionClick(): void {
      services.actions.push('selection click');
    }

    override vibrate(): void {
      services.actions.push('vibrate');
    }
  })();
  registry.registerLazySingleton(HapticFeedback, () => haptics);
  registry.registerLazySingleton(ReaderFacts, () => new FixedReaderFacts());
  registry.registerLazySingleton(
    AppInfoService,
    () => new AppInfoService(fakeAppInfoPlatform(), registry),
  );
  registry.registerFactory(NavigationService, () => services.navigation);
  registry.registerFactory(
    TrackContentDisplayUseCase,
    () => new TrackContentDisplayUseCase(services.tracking),
  );
  await translations.load('en');
  return services;
}
