import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { AppIcon } from '@/shell/ui/AppIcon';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';

export interface VideoPlayerCardProps {
  readonly item: ContentItem;
}

// A ratio the backend left at 0, or one that is not a number, would give no usable height.
const usableRatio = (ratio: number): number => (Number.isFinite(ratio) && ratio > 0 ? ratio : 1);

/**
 * The media area of a video card: as wide as the card and as high as that width divided by
 * the video's aspect ratio, showing the thumbnail with a play mark.
 */
export function VideoPlayerCard({ item }: VideoPlayerCardProps) {
  return (
    <View
      style={[styles.frame, { aspectRatio: usableRatio(item.aspectRatio) }]}
      testID="video-player-card"
    >
      <NetworkImageView url={item.thumbnailUrl} fit="cover" />
      <View style={styles.playMark} pointerEvents="none">
        <AppIcon codePoint={0xf000} size={56} color={argb(0xe6ffffff)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    width: '100%',
    overflow: 'hidden',
    backgroundColor: argb(0xff000000),
  },
  playMark: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
