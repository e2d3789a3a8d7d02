/** What an embedded web view starts with: a web address, or a page the app writes itself. */
export type EmbeddedWebViewSource =
  | { readonly kind: 'url'; readonly url: string }
  | { readonly kind: 'document'; readonly html: string };

/** What a view may do with its web view once it exists. */
export interface EmbeddedWebViewController {
  /** Runs `script` in the page's main frame. */
  runJavaScript(script: string): void;
}

export interface EmbeddedWebViewProps {
  /** Read once, when the web view is created: a later change does not reload it. */
  readonly source: EmbeddedWebViewSource;
  /** The JavaScript channels the page gets: `window[name].postMessage(text)`. */
  readonly channels: readonly string[];
  /** A message of a channel, only ever from the page's own main frame. */
  readonly onChannelMessage?: (channel: string, message: string) => void;
  /**
   * Asked for every navigation of the page's main frame but the start document (which always
   * loads): true to let the page navigate, false to stop it.
   */
  readonly onNavigationRequest: (url: string) => boolean;
  /** The main frame has finished loading `url`. */
  readonly onPageFinished?: (url: string) => void;
  /** The web view exists; called once. */
  readonly onCreated?: (controller: EmbeddedWebViewController) => void;
  readonly zoomEnabled: boolean;
  /** Draws on a transparent background instead of the web view's own. */
  readonly transparent: boolean;
}
