import { HomeTab, type HomeTabFields } from './HomeTab';

export interface WebviewTabFields extends HomeTabFields {
  readonly webviewUrl: string;
  readonly sharePageLink?: string;
  readonly sharePageMessage?: string;
}

/** A tab showing one web page. */
export class WebviewTab extends HomeTab {
  readonly type = 'webview';
  readonly webviewUrl: string;
  readonly sharePageLink: string | undefined;
  readonly sharePageMessage: string | undefined;

  constructor(fields: WebviewTabFields) {
    super(fields);
    this.webviewUrl = fields.webviewUrl;
    this.sharePageLink = fields.sharePageLink;
    this.sharePageMessage = fields.sharePageMessage;
  }
}
