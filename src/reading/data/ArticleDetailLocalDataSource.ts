/** The reader's chosen article text size on this device. */
export abstract class ArticleDetailLocalDataSource {
  /** The stored size, or the default size when none is stored; throws for an unreadable value. */
  abstract loadTextSize(): number;
  /** Whether the device stored the size. */
  abstract storeTextSize(size: number): Promise<boolean>;
}
