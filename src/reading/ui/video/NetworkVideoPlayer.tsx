import { VideoView } from 'expo-video';
import { useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { devLog } from '@/core/base/devLog';
import { useVisibilityDetector } from '@/feeds/ui/visibility/useVisibilityDetector';

import { createNetworkVideoController } from './createNetworkVideoController';
import { fitAspectBox, type BoxSize } from './fitAspectBox';
import type { NetworkVideoController } from './NetworkVideoController';
import type { PlayerEvent } from './PlayerEvent';
import { videoPlaceholder } from './videoPlaceholder';
import { VideoPlayerControls } from './VideoPlayerControls';

/** Less than this share of the player on screen pauses it. */
export const PAUSE_BELOW_VISIBLE_FRACTION = 0.6;

export interface NetworkVideoPlayerProps {
  readonly url: string;
  readonly thumbnailUrl: string;
  readonly aspectRatio: number;
  /** Playback reached the end. */
  readonly onFinished: () => void;
  /** Every event of the player. */
  readonly onEvent: (event: PlayerEvent) => void;
}

/** Pauses a playing, initialised video that is mostly out of sight; nothing plays it again. */
export function pauseWhenHidden(controller: NetworkVideoController, fraction: number): void {
  if (
    controller.isPlaying &&
    controller.isVideoInitialized &&
    fraction < PAUSE_BELOW_VISIBLE_FRACTION
  ) {
    controller.pause();
  }
}

/**
 * A network video that starts at once, under the app's own controls: the thumbnail with its
 * play button stays over the picture until playback starts; the picture covers the player's
 * box, which takes the video's own shape once it is known. The player is released with the view.
 */
export function NetworkVideoPlayer(props: NetworkVideoPlayerProps) {
  const { url, thumbnailUrl, aspectRatio } = props;
  const [controller] = useState(() => createNetworkVideoController(url, aspectRatio));
  const [ratio, setRatio] = useState(aspectRatio);
  const [started, setStarted] = useState(false);
  const [box, setBox] = useState<BoxSize>();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const forwardVideoEvent = (event: PlayerEvent) => {
      latest.current.onEvent(event);
      if (event.kind === 'finished') latest.current.onFinished();
      // The shape stays as given while the picture's own size is not known (the web build
      // never learns it).
      if (event.kind === 'initialized' && controller.hasVideoSize) {
        controller.overrideAspectRatio(controller.videoAspectRatio);
      }
      if (event.kind === 'play') setStarted(true);
    };
    controller.addEventListener(forwardVideoEvent);
    controller.setVisibilityHandler((fraction) => pauseWhenHidden(controller, fraction));
    const stopRatio = controller.addAspectRatioListener(() => setRatio(controller.aspectRatio));
    return () => {
      devLog('video player dispose');
      controller.release();
      controller.removeEventListener(forwardVideoEvent);
      stopRatio();
    };
  }, [controller]);

  const instance = useId();
  const { ref, onLayout: checkVisibility } = useVisibilityDetector(
    `network-video-${url}-${instance}`,
    (fraction) => controller.onVisibilityChanged(fraction),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    checkVisibility();
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  const inner = box ? fitAspectBox(box, ratio) : undefined;
  return (
    <View
      ref={ref}
      onLayout={onLayout}
      collapsable={false}
      style={styles.frame}
      testID="network-video-player"
    >
      <View style={inner ?? StyleSheet.absoluteFill} testID="network-video-box">
        <VideoView
          player={controller.player}
          style={styles.picture}
          contentFit="cover"
          nativeControls={false}
          fullscreenOptions={{ enable: false }}
          allowsPictureInPicture={false}
          playsInline
        />
        {!started && videoPlaceholder(thumbnailUrl, () => controller.play())}
        <VideoPlayerControls controller={controller} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // A size of its own: the web's video element keeps its picture's size between insets.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
