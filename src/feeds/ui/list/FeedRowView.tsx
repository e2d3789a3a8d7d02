import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppLocale } from '@/core/i18n/AppLocaleContext';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { PollCard } from '@/engagement/ui/PollCard';
import { AdCardType } from '@/feeds/data/models/AdCardType';
import { AdCard } from '@/feeds/ui/ads/AdCard';
import { EndOfFeedBanner } from '@/feeds/ui/refresh/EndOfFeedBanner';
import { SkeletonCard } from '@/shell/ui/SkeletonCard';

import { FeedItemRow } from './FeedItemRow';
import type { ArticleRow, EndRow, FeedRow, VideoRow } from './FeedRow';

export interface FeedRowViewProps {
  readonly row: FeedRow;
  /** Draws the card rows of a list that is not a home feed (a profile's). */
  readonly renderItemRow?: (row: ArticleRow | VideoRow) => ReactNode;
  /** Draws the end row of such a list. */
  readonly renderEndRow?: (row: EndRow) => ReactNode;
}

/** One row of a feed list, by its kind. The list keeps its cells: a new language redraws them. */
export function FeedRowView({ row, renderItemRow, renderEndRow }: FeedRowViewProps): ReactNode {
  useAppLocale();
  switch (row.kind) {
    case 'article':
    case 'video':
      if (renderItemRow) return renderItemRow(row);
      // Keyed by the row, so a recycled cell never carries another item's card state.
      return <FeedItemRow key={row.key} item={row.item} rowKey={row.key} />;
    case 'ad':
      return (
        <View testID={row.key} style={styles.lined}>
          <AdCard slotKey={row.key} placement={AdCardType.feed} slot={row.item} />
        </View>
      );
    case 'poll':
      return (
        <View key={row.key} testID={row.key} style={styles.lined}>
          <PollCard item={row.item} />
        </View>
      );
    case 'end':
      if (renderEndRow) return renderEndRow(row);
      return row.isReachedMax ? (
        <EndOfFeedBanner />
      ) : (
        <View testID="feed-end-loading" style={styles.loading}>
          <ActivityIndicator color={TextStyles.appTheme.colorScheme.primary} />
        </View>
      );
    case 'skeleton':
      return <SkeletonCard />;
  }
}

const styles = StyleSheet.create({
  lined: {
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: argb(0xffb2b2b2),
    marginBottom: 6,
  },
  loading: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
