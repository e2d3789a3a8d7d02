export type HomeTabType = 'feed' | 'hybrid' | 'webview';

/** What every kind of home tab has. */
export interface HomeTabFields {
  readonly tabName: string;
  /** The feed's identifier; the empty text when none. */
  readonly feedIdName?: string;
  /** The link path that selects this tab. */
  readonly deepLinkPath?: string;
  /** The tab selected when the home screen opens. */
  readonly isDefault?: boolean;
}

/** One tab of the home screen, as the remote configuration lists it. */
export abstract class HomeTab {
  abstract readonly type: HomeTabType;
  readonly tabName: string;
  readonly feedIdName: string;
  readonly deepLinkPath: string | undefined;
  readonly isDefault: boolean;

  protected constructor(fields: HomeTabFields) {
    this.tabName = fields.tabName;
    this.feedIdName = fields.feedIdName ?? '';
    this.deepLinkPath = fields.deepLinkPath;
    this.isDefault = fields.isDefault ?? false;
  }
}
