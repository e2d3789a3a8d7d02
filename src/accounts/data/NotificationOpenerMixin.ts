import { openLinkLater, type LinkRequest } from '@/shell/links/openLinkLater';

export type OpenLink = (request: LinkRequest) => Promise<void>;

/** The two ways a notification opens something, both through the link handler. */
export class NotificationOpenerMixin {
  constructor(private readonly open: OpenLink = openLinkLater) {}

  /** Loads the item by id and opens its screen. */
  openContentById(uniqueId: string): Promise<void> {
    return this.open({ kind: 'contentId', contentId: uniqueId });
  }

  /** Opens `url` as an app link: a web-site page of an item lands on the item's screen. */
  openNotificationUrl(url: string): Promise<void> {
    return this.open({ kind: 'url', url, inApp: false, external: false, showBar: true });
  }
}
