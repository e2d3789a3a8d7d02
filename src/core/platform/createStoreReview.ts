import type { StoreReview } from './StoreReview';
import type { UrlLauncher } from './UrlLauncher';
import { WebStoreReview } from './WebStoreReview';

/** Web: the stand-in. */
export function createStoreReview(urlLauncher: UrlLauncher): StoreReview {
  return new WebStoreReview(urlLauncher);
}
