import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { ReaderFacts } from '@/core/appinfo/ReaderFacts';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { fakeAppInfoPlatform } from '@/testing/fakeAppInfoPlatform';
import { FixedReaderFacts } from '@/testing/FixedReaderFacts';
import { RecordingNavigationService } from '@/testing/RecordingNavigationService';

/**
 * Registers in the app's registry what list rows take from it: an English reader's app facts
 * and a navigation service that records its pushes, a new one from each `reset`.
 */
export function registerListItemServices(): {
  navigation(): RecordingNavigationService;
  reset(): void;
} {
  const registry = ServiceLocator.instance;
  let navigation = new RecordingNavigationService();
  registry.registerLazySingleton(ReaderFacts, () => new FixedReaderFacts());
  registry.registerLazySingleton(
    AppInfoService,
    () => new AppInfoService(fakeAppInfoPlatform('android'), registry),
  );
  registry.registerFactory(NavigationService, () => navigation);
  return {
    navigation: () => navigation,
    reset: () => {
      navigation = new RecordingNavigationService();
    },
  };
}
