import { StoreReview } from './StoreReview';
import { storeListingUrl } from './storeListingUrl';
import type { UrlLauncher } from './UrlLauncher';

/** Web: no in-app review; the store page is the Google Play web page of the app. */
export class WebStoreReview extends StoreReview {
  constructor(private readonly urlLauncher: UrlLauncher) {
    super();
  }

  override async isAvailable(): Promise<boolean> {
    return false;
  }

  override async requestReview(): Promise<void> {}

  override openStoreListing(storeId: string): Promise<void> {
    return this.urlLauncher.openExternal(storeListingUrl('web', storeId));
  }
}
