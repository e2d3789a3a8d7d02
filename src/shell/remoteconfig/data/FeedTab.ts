import { HomeTab, type HomeTabFields } from './HomeTab';

export interface FeedTabFields extends HomeTabFields {
  /** The address of the feed's first page. */
  readonly contentApi: string;
}

/** A tab showing one paged feed. */
export class FeedTab extends HomeTab {
  readonly type = 'feed';
  readonly contentApi: string;

  constructor(fields: FeedTabFields) {
    super(fields);
    this.contentApi = fields.contentApi;
  }
}
