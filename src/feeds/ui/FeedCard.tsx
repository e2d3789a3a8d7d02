import { StyleSheet, View } from 'react-native';

import { devLog } from '@/core/base/devLog';
import { appStrings } from '@/core/i18n/AppStrings';
import { RobotoFamily } from '@/core/theme/RobotoFamily';
import { TextStyles } from '@/core/theme/TextStyles';
import { argb } from '@/core/theme/argb';
import { AppText } from '@/core/ui/AppText';
import { showHideReportSheet } from '@/engagement/ui/showHideReportSheet';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { hairlineBorderBox } from '@/shell/ui/hairlineBorderBox';

import { buildFeedCardBody } from './buildFeedCardBody';
import { buildFeedCardFooter } from './buildFeedCardFooter';
import { buildFeedCardHeader } from './buildFeedCardHeader';
import type { FeedCardCallbacks } from './FeedCardCallbacks';

export interface FeedCardProps extends FeedCardCallbacks {
  readonly item: ContentItem;
}

/**
 * The card of an article, video or podcast: featured tag, recommended strip, header, media,
 * headline, summary and views, and the reactions, comments and shares.
 */
export function FeedCard({
  item,
  onTap,
  onNotInterested,
  onHidePublisher,
  onReported,
  onOpenComments,
}: FeedCardProps) {
  devLog('feed card build', 'debug');
  const openOptions = () =>
    void showHideReportSheet(item.uniqueId, item.publisher, {
      onNotInterested,
      onHidePublisher,
      onReported,
    });
  return (
    <View>
      {item.pinned ? (
        <View style={styles.featuredTab} testID="feed-card-featured">
          <AppText style={styles.featured}>{appStrings.featured.toUpperCase()}</AppText>
        </View>
      ) : null}
      {hairlineBorderBox(
        <View style={styles.card} testID="feed-card">
          {item.isRecommended ? (
            <View style={styles.recommended} testID="feed-card-recommended">
              <AppText style={styles.recommendedText}>{appStrings.recommendedForYou}</AppText>
            </View>
          ) : null}
          {buildFeedCardHeader(item, openOptions)}
          {buildFeedCardBody(item, onTap)}
          <View style={styles.divider} />
          <View style={styles.footer}>{buildFeedCardFooter(item, onOpenComments)}</View>
        </View>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  featuredTab: {
    alignSelf: 'flex-start',
    marginLeft: 16,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: argb(0xfff9dc5c),
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
  },
  featured: { ...TextStyles.medium14, color: argb(0xff000000) },
  card: { backgroundColor: argb(0xffffffff), alignItems: 'flex-start' },
  recommended: {
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(0xffb2b2b2),
  },
  recommendedText: {
    ...TextStyles.medium12,
    fontFamily: RobotoFamily[400],
    color: argb(0xff979797),
  },
  divider: { alignSelf: 'stretch', height: 2, backgroundColor: argb(0xffdfdfdf) },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
