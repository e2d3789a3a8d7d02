/** The flags of `LinkHandler.openUrl`. */
export interface OpenUrlOptions {
  /** Open in the in-app browser, even an app link. Default false. */
  readonly inApp?: boolean;
  /** Hand to the system launcher (when `inApp` is not set). Default false. */
  readonly external?: boolean;
  /** The in-app browser shows its bottom bar. Default true. */
  readonly showBar?: boolean;
}
