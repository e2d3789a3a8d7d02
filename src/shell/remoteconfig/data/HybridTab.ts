import { HomeTab, type HomeTabFields } from './HomeTab';

export const defaultWebviewHeight = 200.0;

export interface HybridTabFields extends HomeTabFields {
  /** The address of the feed's first page. */
  readonly contentApi: string;
  /** The page shown above the feed. */
  readonly webviewUrl: string;
  /** The initial height of that page. */
  readonly defaultWebviewHeight?: number;
  readonly sharePageLink?: string;
  readonly sharePageMessage?: string;
}

/** A tab showing a web page above a paged feed. */
export class HybridTab extends HomeTab {
  readonly type = 'hybrid';
  readonly contentApi: string;
  readonly webviewUrl: string;
  readonly defaultWebviewHeight: number;
  readonly sharePageLink: string | undefined;
  readonly sharePageMessage: string | undefined;

  constructor(fields: HybridTabFields) {
    super(fields);
    this.contentApi = fields.contentApi;
    this.webviewUrl = fields.webviewUrl;
    this.defaultWebviewHeight = fields.defaultWebviewHeight ?? defaultWebviewHeight;
    this.sharePageLink = fields.sharePageLink;
    this.sharePageMessage = fields.sharePageMessage;
  }
}
