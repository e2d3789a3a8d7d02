import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { EmbeddedWebPage } from '@/feeds/ui/webpage/EmbeddedWebPage';
import { tabPageAddressOf } from '@/feeds/ui/webpage/tabPageAddressOf';
import { AnnouncementBanner } from '@/shell/announcements/ui/AnnouncementBanner';
import type { HybridTab } from '@/shell/remoteconfig/data/HybridTab';

import { FeedListBody } from './FeedListBody';
import type { ScrollMetrics } from './FeedScrollController';
import { shareButtonReports } from './shareButtonReports';

/** The gap under the web part. */
const WEB_PART_GAP = 14;

export interface HybridFeedListViewProps {
  readonly items: readonly ContentItem[];
  readonly isReachedMax: boolean;
  readonly tab: HybridTab;
  /** Told on every scroll whether the tab's share button should show. */
  readonly onShareButtonVisibility: (visible: boolean) => void;
}

/**
 * The list of a hybrid tab: the banner, the tab's web page, which grows and shrinks with the
 * height it reports, then the feed's cards and the end row. A tab whose page address is not a
 * web address has no web page above its feed.
 */
export function HybridFeedListView({
  items,
  isReachedMax,
  tab,
  onShareButtonVisibility,
}: HybridFeedListViewProps) {
  const [webPartHeight, setWebPartHeight] = useState(tab.defaultWebviewHeight);
  // Read once, as the embedded page reads its address.
  const [webPartUrl] = useState(() => tabPageAddressOf(tab.webviewUrl));
  const onScrolled = useCallback(
    ({ offset }: ScrollMetrics) => {
      for (const visible of shareButtonReports(offset, webPartHeight)) {
        onShareButtonVisibility(visible);
      }
    },
    [webPartHeight, onShareButtonVisibility],
  );

  return (
    <FeedListBody
      items={items}
      isReachedMax={isReachedMax}
      feedId={tab.feedIdName}
      header={
        <View>
          <AnnouncementBanner feedId={tab.feedIdName} />
          {webPartUrl !== undefined && (
            <View
              testID="hybrid-web-part"
              style={{ height: webPartHeight, marginBottom: WEB_PART_GAP }}
            >
              <EmbeddedWebPage
                url={webPartUrl}
                height={webPartHeight}
                onHeightChanged={setWebPartHeight}
              />
            </View>
          )}
        </View>
      }
      leadingRows={2}
      buildToken={webPartHeight}
      onScrolled={onScrolled}
      testID="hybrid-feed-list"
    />
  );
}
