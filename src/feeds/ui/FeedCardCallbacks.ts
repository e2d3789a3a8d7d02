/** The actions a feed card hands on; each is optional. */
export interface FeedCardCallbacks {
  /** Opens the item; called by a tap on the body of an item that is not a video. */
  readonly onTap?: () => void;
  /** After the item was marked not interesting. */
  readonly onNotInterested?: () => void;
  /** After every post of the item's publisher was hidden. */
  readonly onHidePublisher?: () => void;
  /** After the item was reported. */
  readonly onReported?: () => void;
  /** Opens the article with its comments: the comment button of article items. */
  readonly onOpenComments?: () => void;
}
