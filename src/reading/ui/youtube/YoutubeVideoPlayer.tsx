import { useEffect, useId, useReducer, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { VisibilityDetector } from '@/feeds/ui/visibility/VisibilityDetector';
import { VideoErrorPanel } from '@/reading/ui/video/VideoErrorPanel';

import { YoutubeController } from './YoutubeController';
import { YoutubePlayerView } from './YoutubePlayerView';
import { youtubeVideoId } from './youtubeVideoId';
import { YoutubeVideoPlayerState } from './YoutubeVideoPlayerState';

export interface YoutubeVideoPlayerProps {
  /** The video's link or id. */
  readonly url: string;
  readonly aspectRatio: number;
  /** The first play, with the position and the video's length in milliseconds. */
  readonly onPlay: (progressMs: number, durationMs: number) => void;
  /** A pause, with the position and the length. */
  readonly onPause: (progressMs: number, durationMs: number) => void;
}

/**
 * A YouTube video inside a card, as wide as the screen and as high as its aspect ratio makes
 * it, with YouTube's own controls: it starts once ready and pauses when it scrolls mostly out
 * of sight. A link that names no YouTube video shows the player's error panel instead.
 */
export function YoutubeVideoPlayer(props: YoutubeVideoPlayerProps) {
  const [videoId] = useState(() => youtubeVideoId(props.url));
  const { width } = useWindowDimensions();
  const height = width / props.aspectRatio;
  if (videoId === undefined) {
    return (
      <View style={[styles.box, { width, height }]} testID="youtube-video-player">
        <VideoErrorPanel />
      </View>
    );
  }
  return <EmbeddedYoutubePlayer {...props} videoId={videoId} width={width} height={height} />;
}

interface EmbeddedYoutubePlayerProps extends YoutubeVideoPlayerProps {
  readonly videoId: string;
  readonly width: number;
  readonly height: number;
}

function EmbeddedYoutubePlayer(props: EmbeddedYoutubePlayerProps) {
  const { videoId, url, width, height } = props;
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [state] = useState(
    () => new YoutubeVideoPlayerState(new YoutubeController(videoId), rebuild),
  );
  useEffect(() => {
    state.start({
      onPlay: (progress, duration) => latest.current.onPlay(progress, duration),
      onPause: (progress, duration) => latest.current.onPause(progress, duration),
    });
    return () => state.dispose();
  }, [state]);

  const instance = useId();
  return (
    <VisibilityDetector
      visibilityKey={`${url}-${instance}`}
      onVisibilityChanged={(fraction) => state.pauseWhenHidden(fraction)}
    >
      <View style={[styles.box, { width, height }]} testID="youtube-video-player">
        <YoutubePlayerView controller={state.youtubeController} width={width} height={height} />
      </View>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: argb(0xff000000) },
});
