import * as ExpoStoreReviewModule from 'expo-store-review';

import { runtimeOs } from './runtimeOs';
import { StoreReview } from './StoreReview';
import { storeListingUrl } from './storeListingUrl';
import type { UrlLauncher } from './UrlLauncher';

/**
 * Android and iOS: the system's in-app review prompt; the store page through the URL
 * launcher, at the store address the app's configuration names when it names one.
 */
export class ExpoStoreReview extends StoreReview {
  constructor(private readonly urlLauncher: UrlLauncher) {
    super();
  }

  override isAvailable(): Promise<boolean> {
    return ExpoStoreReviewModule.isAvailableAsync();
  }

  override requestReview(): Promise<void> {
    return ExpoStoreReviewModule.requestReview();
  }

  override openStoreListing(storeId: string): Promise<void> {
    const configured = ExpoStoreReviewModule.storeUrl();
    return this.urlLauncher.openExternal(configured ?? storeListingUrl(runtimeOs(), storeId));
  }
}
