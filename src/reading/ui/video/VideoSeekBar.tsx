import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { argb } from '@/core/theme/argb';

import type { NetworkVideoController } from './NetworkVideoController';
import { seekPositionOf } from './seekPositionOf';

/** For this long after a seek the bar draws the sought position, not the reported one. */
const SOUGHT_POSITION_MS = 1000;
/** A touch that moves this far along the bar is a drag. */
const DRAG_SLOP = 4;
const TRACK_HEIGHT = 5;
const HANDLE_SIZE = 12;

const colors = {
  played: argb(0xffffffff),
  buffered: argb(0xb3ffffff),
  handle: argb(0xffffffff),
  background: argb(0x99ffffff),
};

export interface VideoSeekBarProps {
  readonly controller: NetworkVideoController;
  readonly onDragStart: () => void;
  readonly onDragEnd: () => void;
  readonly onTapDown: () => void;
}

interface Touch {
  readonly startX: number;
  dragging: boolean;
  wasPlaying: boolean;
}

/**
 * The seek bar of the controls: played, buffered and remaining parts and a handle. Once the
 * video is initialised a tap seeks to the touched share of the length, and a drag pauses,
 * seeks as it moves and plays again at its end if the video was playing.
 */
export function VideoSeekBar({ controller, onDragStart, onDragEnd, onTapDown }: VideoSeekBarProps) {
  const [value, setValue] = useState(() => controller.value);
  const [width, setWidth] = useState(0);
  const [sought, setSought] = useState<number>();
  const touch = useRef<Touch | undefined>(undefined);
  const soughtTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    const update = () => setValue(controller.value);
    controller.addValueListener(update);
    update();
    return () => controller.removeValueListener(update);
  }, [controller]);
  useEffect(() => () => clearTimeout(soughtTimer.current), []);

  const duration = value.durationMs ?? 0;
  const seekTo = (x: number) => {
    const position = seekPositionOf(x, width, duration);
    controller.seekTo(position);
    setSought(position);
    clearTimeout(soughtTimer.current);
    soughtTimer.current = setTimeout(() => setSought(undefined), SOUGHT_POSITION_MS);
  };

  const onGrant = (event: GestureResponderEvent) => {
    if (!controller.isVideoInitialized) return;
    const x = event.nativeEvent.locationX;
    touch.current = { startX: x, dragging: false, wasPlaying: false };
    seekTo(x);
    onTapDown();
  };
  const onMove = (event: GestureResponderEvent) => {
    const current = touch.current;
    if (!current || !controller.isVideoInitialized) return;
    const x = event.nativeEvent.locationX;
    if (!current.dragging) {
      if (Math.abs(x - current.startX) < DRAG_SLOP) return;
      current.dragging = true;
      current.wasPlaying = controller.isPlaying;
      controller.pause();
      onDragStart();
    }
    seekTo(x);
  };
  const onEnd = () => {
    const current = touch.current;
    touch.current = undefined;
    if (!current?.dragging) return;
    if (current.wasPlaying) controller.play();
    onDragEnd();
  };

  const share = (ms: number | undefined) =>
    duration > 0 && ms !== undefined ? Math.min(1, Math.max(0, ms / duration)) : 0;
  const played = share(sought ?? value.positionMs) * width;
  const buffered = share(value.bufferedEndMs) * width;
  return (
    <View
      style={styles.area}
      testID="video-seek-bar"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.part, { width: buffered, backgroundColor: colors.buffered }]} />
        <View
          testID="video-seek-bar-played"
          style={[styles.part, { width: played, backgroundColor: colors.played }]}
        />
      </View>
      <View
        pointerEvents="none"
        style={[styles.handle, { left: Math.max(0, played - HANDLE_SIZE / 2) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, height: '100%', justifyContent: 'center' },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  part: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  handle: {
    position: 'absolute',
    top: '50%',
    marginTop: -HANDLE_SIZE / 2,
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    backgroundColor: colors.handle,
  },
});
