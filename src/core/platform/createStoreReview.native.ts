import { ExpoStoreReview } from './ExpoStoreReview.native';
import type { StoreReview } from './StoreReview';
import type { UrlLauncher } from './UrlLauncher';

/** Android and iOS: the platform's review services. */
export function createStoreReview(urlLauncher: UrlLauncher): StoreReview {
  return new ExpoStoreReview(urlLauncher);
}
