import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { AnnouncementBanner } from '@/shell/announcements/ui/AnnouncementBanner';

import { FeedListBody } from './FeedListBody';

export interface FeedListViewProps {
  /** The items of the feed's last loaded state. */
  readonly items: readonly ContentItem[];
  readonly isReachedMax: boolean;
  /** The tab's feed id, for its announcement banner. */
  readonly feedIdName: string;
}

/** The list of a feed tab: its announcement banner, the feed's cards and the end row. */
export function FeedListView({ items, isReachedMax, feedIdName }: FeedListViewProps) {
  return (
    <FeedListBody
      items={items}
      isReachedMax={isReachedMax}
      feedId={feedIdName}
      header={<AnnouncementBanner feedId={feedIdName} />}
      leadingRows={1}
      testID="feed-list"
    />
  );
}
