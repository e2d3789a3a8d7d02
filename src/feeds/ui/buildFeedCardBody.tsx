import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';
import { appStrings } from '@/core/i18n/AppStrings';
import { AppText } from '@/core/ui/AppText';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { ContentType } from '@/feeds/data/models/ContentType';
import { VideoPlayerCard } from '@/reading/ui/video/VideoPlayerCard';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';
import { RemoteAssetType } from '@/shell/ui/RemoteAssetType';

import { feedCardCount } from './feedCardCount';

const BADGE_SIZE = 35;

function buildCover(item: ContentItem): ReactElement {
  return (
    <View style={styles.cover} testID="feed-card-cover">
      <NetworkImageView url={item.thumbnailUrl} fit="cover" />
      <View
        style={[styles.badge, item.isNative ? styles.badgeStart : styles.badgeEnd]}
        testID={item.isNative ? 'feed-card-native-badge' : 'feed-card-external-badge'}
      >
        <NetworkImageView
          asset={
            item.isNative ? RemoteAssetType.instantArticleIcon : RemoteAssetType.externalArticleIcon
          }
          width={BADGE_SIZE}
          height={BADGE_SIZE}
        />
      </View>
    </View>
  );
}

function buildMedia(item: ContentItem): ReactElement | null {
  if (item.type === ContentType.video) return <VideoPlayerCard item={item} />;
  return item.thumbnailUrl === '' ? null : buildCover(item);
}

/**
 * A card's body: the media, the headline, the summary (not for videos) and the view count.
 * A tap opens the item, except on a video, whose player takes its own taps.
 */
export function buildFeedCardBody(item: ContentItem, onTap?: () => void): ReactElement {
  const isVideo = item.type === ContentType.video;
  const views = item.stats?.views;
  const content = (
    <>
      {buildMedia(item)}
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {item.title}
        </AppText>
        {isVideo ? null : (
          <AppText style={styles.description} numberOfLines={2} ellipsizeMode="tail">
            {item.description}
          </AppText>
        )}
        <AppText style={styles.views}>
          {appStrings.viewLabel(views ?? 0, feedCardCount(views))}
        </AppText>
      </View>
    </>
  );
  if (isVideo) {
    return (
      <View style={styles.body} testID="feed-card-body">
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.body} onPress={onTap} testID="feed-card-body">
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  cover: { alignSelf: 'stretch', height: 200, overflow: 'hidden' },
  badge: { position: 'absolute', top: 0, width: BADGE_SIZE, height: BADGE_SIZE },
  badgeStart: { left: 0 },
  badgeEnd: { right: 0 },
  texts: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  title: TextStyles.medium18,
  description: { ...TextStyles.light14, marginTop: 4 },
  views: { ...TextStyles.regular14, alignSelf: 'flex-end', marginTop: 4 },
});
