/** The fields of a content item that the trackers read; a feed's `ContentItem` has them. */
export interface TrackedItem {
  readonly uniqueId: string;
  readonly isNative: boolean;
  /** Empty when the item has no picture. */
  readonly thumbnailUrl: string;
}
