import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { locator } from '@/core/base/ServiceLocator';
import { formatCompactCount } from '@/core/format/formatCompactCount';
import { formatRelativeTime } from '@/core/format/formatRelativeTime';
import { argb } from '@/core/theme/argb';
import { RobotoFamily } from '@/core/theme/RobotoFamily';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { ContentType } from '@/feeds/data/models/ContentType';
import { ReactionSummary } from '@/engagement/ui/ReactionSummary';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { RouteNames } from '@/shell/navigation/RouteNames';
import { AppIcon } from '@/shell/ui/AppIcon';
import type { AppIconCodePoint } from '@/shell/ui/appIconGlyphs';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';
import { PublisherTitle } from '@/shell/ui/PublisherTitle';
import { publisherNameLimit } from '@/shell/ui/publisherNameLimit';

const THUMBNAIL_SIZE = 75;
const GREY = argb(0xffb2b2b2);

export interface ContentListItemProps {
  readonly item: ContentItem;
}

/** Opens an article on its page; other kinds of item do not open from a list row. */
function openItem(item: ContentItem): void {
  if (item.type !== ContentType.article) return;
  void locator()
    .get(NavigationService)
    .pushNamed(item.isNative ? RouteNames.articleDetail : RouteNames.articleWebview, { item });
}

function Thumbnail({ item }: ContentListItemProps) {
  if (item.type === ContentType.video) {
    // The video's own shape, straight from the network.
    const width = THUMBNAIL_SIZE * item.aspectRatio;
    return (
      <Image
        testID="content-list-item-video-thumbnail"
        source={{ uri: item.thumbnailUrl }}
        cachePolicy="memory"
        contentFit="cover"
        style={[styles.gap, { width, height: THUMBNAIL_SIZE }]}
      />
    );
  }
  if (item.thumbnailUrl === '') return null;
  return (
    <View testID="content-list-item-thumbnail" style={styles.gap}>
      <NetworkImageView
        url={item.thumbnailUrl}
        width={THUMBNAIL_SIZE}
        height={THUMBNAIL_SIZE}
        fit="cover"
      />
    </View>
  );
}

function countGroup(testID: string, codePoint: AppIconCodePoint, count: number): ReactNode {
  if (count < 1) return null;
  return (
    <View key={testID} testID={testID} style={styles.group}>
      <AppIcon codePoint={codePoint} size={20} color={GREY} />
      <AppText style={styles.count}>{formatCompactCount(count)}</AppText>
    </View>
  );
}

/** The reactions, views, comments and shares of an item; only the counts of 1 or more. */
function countGroups(item: ContentItem): ReactNode[] {
  const { stats } = item;
  if (stats === undefined) return [];
  const groups = [
    stats.totalReactions >= 1 ? (
      <View key="reactions" testID="content-list-item-reactions" style={styles.group}>
        <ReactionSummary
          total={stats.totalReactions}
          reactions={stats.reactions}
          iconColor={GREY}
        />
      </View>
    ) : null,
    countGroup('content-list-item-views', 0xe810, stats.views),
    countGroup('content-list-item-comments', 0xe801, stats.comments),
    countGroup('content-list-item-shares', 0xe80e, stats.shares),
  ];
  return groups.filter((group) => group !== null);
}

/**
 * One compact row of a list of items: the thumbnail, the title, the publisher and the age, and
 * under them the item's counts. A tap opens an article.
 */
export function ContentListItem({ item }: ContentListItemProps) {
  const { publisher } = item;
  const groups = countGroups(item);
  return (
    <Pressable
      testID="content-list-item"
      accessibilityRole="button"
      onPress={() => openItem(item)}
      style={styles.row}
    >
      <View style={styles.top}>
        <Thumbnail item={item} />
        <View style={styles.column}>
          <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {item.title}
          </AppText>
          <View style={styles.source}>
            <PublisherTitle
              name={publisher.name}
              showLogo={false}
              verified={publisher.isVerified ?? false}
              logoSize={0}
              maxCharacters={publisherNameLimit(publisher.name)}
              tappable={false}
              publisherId={publisher.id}
            />
            <AppText style={styles.age}>{formatRelativeTime(item.publishedDate)}</AppText>
          </View>
        </View>
      </View>
      {/* An item without counts to show ends under its title. */}
      {groups.length > 0 ? <View style={styles.counts}>{groups}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: argb(0xffffffff), paddingVertical: 12 },
  top: { flexDirection: 'row', paddingHorizontal: 16 },
  gap: { marginRight: 16 },
  column: { flex: 1 },
  title: { ...TextStyles.medium18, color: argb(0xff000000) },
  source: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  age: {
    ...TextStyles.medium12,
    fontFamily: RobotoFamily[400],
    color: argb(0xff979797),
    marginLeft: 10,
  },
  counts: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 14 },
  group: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  count: { ...TextStyles.medium14, color: argb(0xff000000), marginLeft: 8 },
});
