import { useEffect, useReducer, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { AppIcon } from '@/shell/ui/AppIcon';
import { nativeDriver } from '@/shell/ui/nativeDriver';

import { formatPlayerDuration } from './formatPlayerDuration';
import type { NetworkVideoController } from './NetworkVideoController';
import { PAUSE_GLYPH, PLAY_GLYPH, PLAYER_RED } from './videoPlaceholder';
import { VideoErrorPanel } from './VideoErrorPanel';
import { VideoPlayerControlsState } from './VideoPlayerControlsState';
import { VideoSeekBar } from './VideoSeekBar';

const FADE_MS = 300;
const white = argb(0xffffffff);
const backdrop = argb(0xb3000000);

/** The bottom bar is higher when the screen is wider than high. */
export function bottomBarHeight(width: number, height: number): number {
  return width > height ? 58 : 48;
}

export interface VideoPlayerControlsProps {
  readonly controller: NetworkVideoController;
}

/**
 * The app's controls over a network video: skip back, play / pause / replay and skip
 * forward in the middle, the position, seek bar, length and mute at the bottom; a spinner
 * while the video loads, an error panel with a retry when it cannot play. A tap shows or
 * hides them; they hide by themselves after a while.
 */
export function VideoPlayerControls({ controller }: VideoPlayerControlsProps) {
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  const [state] = useState(() => new VideoPlayerControlsState(rebuild));
  const [fade] = useState(() => new Animated.Value(0));
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    state.attach(controller);
    return () => state.detach();
  }, [state, controller]);

  const hidden = state.controlsHidden;
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: hidden ? 0 : 1,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) state.onBottomBarFadeEnd();
    });
    return () => animation.stop();
  }, [fade, hidden, state]);

  const latest = state.latestValue;
  if (latest?.errorDescription !== undefined) {
    return (
      <View style={styles.ltr}>
        <VideoErrorPanel onRetry={() => controller.retry()} />
      </View>
    );
  }

  const playing = controller.value.isPlaying;
  const middleRow = (
    <Animated.View style={[styles.middleRow, { opacity: fade }]} testID="video-controls-middle">
      <Pressable
        style={styles.skipBack}
        onPress={() => state.skipBack()}
        testID="video-controls-skip-back"
      >
        <AppIcon codePoint={0xe80b} size={36} color={white} />
      </Pressable>
      <Pressable
        style={styles.playPause}
        onPress={() => state.togglePlayPause()}
        testID="video-controls-play-pause"
        accessibilityLabel={playing ? 'pause' : 'play'}
      >
        <AppIcon codePoint={playing ? PAUSE_GLYPH : PLAY_GLYPH} size={48} color={PLAYER_RED} />
      </Pressable>
      <Pressable
        style={styles.skipForward}
        onPress={() => state.skipForward()}
        testID="video-controls-skip-forward"
      >
        <AppIcon codePoint={0xe805} size={36} color={white} />
      </Pressable>
    </Animated.View>
  );

  const bottomBar = controller.controlsEnabled ? (
    <Animated.View
      testID="video-controls-bottom-bar"
      style={[styles.bottomBar, { height: bottomBarHeight(width, height), opacity: fade }]}
    >
      <AppText style={[styles.time, styles.gap]} testID="video-controls-position">
        {formatPlayerDuration(latest?.positionMs ?? 0)}
      </AppText>
      <View style={[styles.seekBar, styles.gap]}>
        <VideoSeekBar
          controller={controller}
          onDragStart={() => state.cancelHideTimer()}
          onDragEnd={() => state.startHideTimer()}
          onTapDown={() => state.restartHideTimer()}
        />
      </View>
      <AppText style={[styles.time, styles.gap]} testID="video-controls-length">
        {formatPlayerDuration(latest?.durationMs ?? 0)}
      </AppText>
      <Pressable
        style={styles.mute}
        onPress={() => state.toggleMute()}
        testID="video-controls-mute"
      >
        {(latest?.volume ?? 0) > 0 ? (
          <AppIcon codePoint={0xe811} size={20} color={white} testID="video-controls-sound-on" />
        ) : (
          <AppIcon codePoint={0xe808} size={20} color={white} testID="video-controls-muted" />
        )}
      </Pressable>
    </Animated.View>
  ) : null;

  return (
    <View style={styles.ltr}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => state.onTap()}
        testID="video-controls"
      >
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents={hidden ? 'none' : 'box-none'}
          testID="video-controls-blocker"
        >
          <View style={[styles.box, { backgroundColor: hidden ? 'transparent' : backdrop }]}>
            {/* Not "box-none" while hidden: on the web that would let the buttons take taps. */}
            <View style={styles.centre} pointerEvents={hidden ? 'none' : 'box-none'}>
              {state.wasLoading ? (
                <ActivityIndicator size="large" color={white} testID="video-controls-spinner" />
              ) : (
                middleRow
              )}
            </View>
            {bottomBar}
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ltr: { ...StyleSheet.absoluteFill, direction: 'ltr' },
  box: { flex: 1, paddingHorizontal: 12 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  middleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  skipBack: {
    height: 60,
    marginLeft: 10,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  playPause: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    marginHorizontal: 16,
    paddingHorizontal: 6,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipForward: {
    height: 60,
    marginRight: 8,
    paddingHorizontal: 6,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  bottomBar: {
    position: 'absolute',
    left: 5,
    right: 5,
    bottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: { marginRight: 12 },
  time: { ...TextStyles.regular14, fontSize: 12, color: white },
  seekBar: { flex: 1, alignSelf: 'stretch' },
  mute: { height: 20, justifyContent: 'center' },
});
