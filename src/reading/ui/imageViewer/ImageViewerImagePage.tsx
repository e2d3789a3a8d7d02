import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { useLatest } from '@/feeds/ui/webpage/useLatest';
import { AppIcon } from '@/shell/ui/AppIcon';

import { imageViewerPinchScale, imageViewerProgress } from './imageViewerProgress';
import { ImageViewerSpinner } from './ImageViewerSpinner';

/** The zoom a double tap gives an image at its fitted size. */
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;

type Load =
  | { readonly kind: 'loading'; readonly value: number | undefined }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed'; readonly message: string };

export interface ImageViewerImagePageProps {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  /** Whether the image is zoomed in (the pager then holds still, so the image can be moved). */
  readonly onZoomChange: (zoomed: boolean) => void;
}

type Touch = { readonly pageX: number; readonly pageY: number };
const spanOf = (touches: readonly Touch[]): number => {
  const [a, b] = touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/**
 * The zoom gestures of one page: a pinch scales from the zoom it starts at, a double tap
 * toggles between the fitted size and `DOUBLE_TAP_SCALE`.
 */
function imageZoomGestures(setScale: (scale: number) => void) {
  let scale = 1;
  let lastTap = 0;
  let start: { scale: number; span: number } | undefined;
  const zoom = (next: number) => {
    scale = next;
    setScale(next);
  };
  const twoFingers = (event: { nativeEvent: { touches: readonly Touch[] } }) =>
    event.nativeEvent.touches.length === 2;
  const end = () => {
    start = undefined;
  };
  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponder: twoFingers,
    onMoveShouldSetPanResponder: twoFingers,
    onPanResponderMove: (event) => {
      const span = spanOf(event.nativeEvent.touches);
      if (span === 0) return;
      if (!start) start = { scale, span };
      else zoom(imageViewerPinchScale(start.scale, start.span, span));
    },
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
  });
  const tap = () => {
    const now = Date.now();
    if (now - lastTap < DOUBLE_TAP_MS) {
      lastTap = 0;
      zoom(scale > 1 ? 1 : DOUBLE_TAP_SCALE);
    } else {
      lastTap = now;
    }
  };
  return { panHandlers, tap };
}

/**
 * One page of the image viewer: the image from its address, fitted whole on the page, zoomed
 * by a pinch or a double tap and moved while zoomed; a spinner while it loads, the error
 * while it cannot.
 */
export function ImageViewerImagePage({
  url,
  width,
  height,
  onZoomChange,
}: ImageViewerImagePageProps) {
  const [load, setLoad] = useState<Load>({ kind: 'loading', value: 0 });
  const [scale, setScale] = useState(1);
  const [gestures] = useState(() => imageZoomGestures(setScale));
  const zoomed = scale > 1;
  const latest = useLatest(onZoomChange);
  useEffect(() => latest.current(zoomed), [latest, zoomed]);

  const size = { width: width * scale, height: height * scale };
  return (
    <View testID="image-viewer-page" style={{ width, height }} {...gestures.panHandlers}>
      <ScrollView scrollEnabled={zoomed} contentContainerStyle={size} bounces={false}>
        <ScrollView
          horizontal
          nestedScrollEnabled
          scrollEnabled={zoomed}
          contentContainerStyle={size}
          bounces={false}
        >
          <Pressable testID="image-viewer-image" onPress={gestures.tap} style={size}>
            <Image
              source={{ uri: url }}
              style={size}
              contentFit="contain"
              onProgress={({ loaded, total }) =>
                setLoad({ kind: 'loading', value: imageViewerProgress(loaded, total) })
              }
              onLoad={() => setLoad({ kind: 'loaded' })}
              onError={({ error }) => setLoad({ kind: 'failed', message: error })}
            />
          </Pressable>
        </ScrollView>
      </ScrollView>
      {load.kind === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <ImageViewerSpinner value={load.value} />
        </View>
      ) : null}
      {load.kind === 'failed' ? (
        <View testID="image-viewer-error" style={styles.centre} pointerEvents="none">
          <AppIcon codePoint={0xf009} size={40} color={argb(0xfff44336)} />
          <AppText style={styles.error}>{load.message}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: {
    ...TextStyles.regular14,
    color: argb(0xffffffff),
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 24,
  },
});
