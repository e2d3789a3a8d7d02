import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { VideoType } from '@/feeds/data/models/VideoType';

import {
  NetworkVideoPlayer,
  preloadCardVideoPlayers,
  YoutubeVideoPlayer,
} from './cardVideoPlayers';
import { usableAspectRatio } from './usableAspectRatio';
import { videoPlaceholder } from './videoPlaceholder';
import { VideoPlayerCardState } from './VideoPlayerCardState';

export interface VideoPlayerCardProps {
  readonly item: ContentItem;
}

/**
 * The video area of a content card: as wide as the screen and as high as that width divided
 * by the video's aspect ratio. It shows the thumbnail with a play button; a tap puts a player
 * in its place that starts at once (YouTube's for YouTube items), and the first play and each
 * pause are reported. A network video that ends gives the thumbnail back.
 */
export function VideoPlayerCard({ item }: VideoPlayerCardProps) {
  // A card reused for another item starts afresh.
  return <VideoPlayerCardBody key={item.uniqueId} item={item} />;
}

function VideoPlayerCardBody({ item }: VideoPlayerCardProps) {
  const { width } = useWindowDimensions();
  const ratio = usableAspectRatio(item.aspectRatio);
  const [showPlayer, setShowPlayer] = useState(false);
  const [card] = useState(() => new VideoPlayerCardState(item));
  // The players' code, fetched on the web while the thumbnail shows, is there by the tap.
  useEffect(preloadCardVideoPlayers, []);

  let content;
  if (!showPlayer) {
    content = (
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => setShowPlayer(true)}
        accessibilityRole="button"
        testID="video-player-card-thumbnail"
      >
        {videoPlaceholder(item.thumbnailUrl)}
      </Pressable>
    );
  } else if (item.video?.type === VideoType.youtube) {
    content = (
      <YoutubeVideoPlayer
        url={item.videoUrl}
        aspectRatio={ratio}
        onPlay={(progress, duration) => card.onYoutubePlay(progress, duration)}
        onPause={(progress, duration) => card.onYoutubePause(progress, duration)}
      />
    );
  } else {
    content = (
      <NetworkVideoPlayer
        url={item.videoUrl}
        thumbnailUrl={item.thumbnailUrl}
        aspectRatio={ratio}
        onFinished={() => setShowPlayer(false)}
        onEvent={(event) => card.onVideoPlayerEvent(event)}
      />
    );
  }
  return (
    <View style={[styles.box, { width, height: width / ratio }]} testID="video-player-card">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: argb(0xff000000) },
});
