/** What an embedded web view starts with: a web address, or a page the app writes itself. */
export type EmbeddedWebViewSource =
  | { readonly kind: 'url'; readonly url: string }
  | { readonly kind: 'document'; readonly html: string };

/** What a view may do with its web view once it exists. */
export interface EmbeddedWebViewController {
  /** Runs `script` in the page's main frame. */
  runJavaScript(script: string): void;
  /** One page back in the view's history; nothing when there is none. */
  goBack(): void;
  /** One page forward in the view's history; nothing when there is none. */
  goForward(): void;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  /** The main frame's address; undefined before the first page has started. */
  currentUrl(): Promise<string | undefined>;
  /** The main frame's document title; undefined when the view does not know one. */
  title(): Promise<string | undefined>;
}

export interface EmbeddedWebViewProps {
  /** Read once, when the web view is created: a later change does not reload it. */
  readonly source: EmbeddedWebViewSource;
  /**
   * The JavaScript channels the page gets: `window[name].postMessage(text)`. None: on the
   * phones the page has no bridge to the app at all.
   */
  readonly channels: readonly string[];
  /** A message of a channel, only ever from the page's own main frame. */
  readonly onChannelMessage?: (channel: string, message: string) => void;
  /**
   * Asked for every navigation of the page's main frame but the start document (which always
   * loads): true to let the page navigate, false to stop it.
   */
  readonly onNavigationRequest: (url: string) => boolean;
  /** The main frame has started loading `url`. */
  readonly onPageStarted?: (url: string) => void;
  /** The main frame has finished loading `url`. */
  readonly onPageFinished?: (url: string) => void;
  /** The web view exists; called once. */
  readonly onCreated?: (controller: EmbeddedWebViewController) => void;
  readonly zoomEnabled: boolean;
  /** Draws on a transparent background instead of the web view's own. */
  readonly transparent: boolean;
  /** Replaces the web view's own user agent; the web build's frame keeps the browser's. */
  readonly userAgent?: string;
  /** Media plays only after a tap of the reader's (no autoplay). Default true. */
  readonly mediaPlaybackRequiresUserAction?: boolean;
  /** Videos play inside the page rather than full screen (iOS). Default false. */
  readonly allowsInlineMediaPlayback?: boolean;
}
