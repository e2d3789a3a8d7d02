/** Argument of "/webview", the in-app browser. */
export interface WebviewRouteArgs {
  /** The address loaded first. */
  readonly url: string;
  /** True: the browser shows its bottom bar. */
  readonly showBar: boolean;
}
