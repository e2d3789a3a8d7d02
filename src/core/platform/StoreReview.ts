/** The store's review services: the in-app review prompt and the app's store page. */
export abstract class StoreReview {
  /** Whether the platform can show its in-app review prompt now. */
  abstract isAvailable(): Promise<boolean>;
  /** Asks the platform to show its in-app review prompt; it may decide not to. */
  abstract requestReview(): Promise<void>;
  /** Opens the store page of the app with this store identifier, outside the app. */
  abstract openStoreListing(storeId: string): Promise<void>;
}
