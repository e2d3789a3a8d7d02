import { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { clearTextSelection } from '@/core/platform/clearTextSelection';
import { TextStyles } from '@/core/theme/TextStyles';

import type { BottomSheetOptions } from './BottomSheetOptions';
import { nativeDriver } from './nativeDriver';
import { overlayBarrierColor } from './overlayBarrierColor';
import { isSheetDrag, sheetDragCloses } from './sheetDragCloses';
import { DismissOverlayContext } from './useDismissOverlay';
import { useOverlayTransition } from './useOverlayTransition';

const TIMES = { enterMs: 250, exitMs: 200 } as const;
/** How long a sheet let go of short of closing takes to go back up. */
const SETTLE_BACK_MS = 200;

/** The share of the screen height a sheet may take unless it is scroll-controlled. */
const DEFAULT_HEIGHT_SHARE = 9 / 16;

export interface BottomSheetLayerProps {
  readonly node: ReactNode;
  readonly options: BottomSheetOptions;
  readonly closing: boolean;
  readonly dismiss: () => void;
  /** Called once the sheet has slid out after closing. */
  readonly onGone: () => void;
}

/**
 * Follows a downward drag of the sheet, by touch or by the mouse on the web; letting go closes
 * it (as a tap outside does, with no result) or puts it back.
 */
function sheetDrag(dismiss: () => void) {
  const offset = new Animated.Value(0);
  let sheetHeight = 0;
  const settleBack = () =>
    Animated.timing(offset, {
      toValue: 0,
      duration: SETTLE_BACK_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start();
  const gestures = PanResponder.create({
    // Asked after the sheet's content, so a list inside the sheet scrolls rather than drags.
    onMoveShouldSetPanResponder: (_event, gesture) => isSheetDrag(gesture.dx, gesture.dy),
    onPanResponderMove: (_event, gesture) => {
      clearTextSelection();
      offset.setValue(Math.max(0, gesture.dy));
    },
    onPanResponderRelease: (_event, gesture) => {
      if (sheetDragCloses(Math.max(0, gesture.dy), gesture.vy, sheetHeight)) dismiss();
      else settleBack();
    },
    onPanResponderTerminate: settleBack,
  });
  const measure = (height: number) => {
    sheetHeight = height;
  };
  return { offset, gestures, measure };
}

/**
 * One bottom sheet: a dimmed backdrop and the sheet sliding up from the bottom edge. A drag
 * down closes it, whether or not a tap outside does.
 */
export function BottomSheetLayer({
  node,
  options,
  closing,
  dismiss,
  onGone,
}: BottomSheetLayerProps) {
  const { height: screenHeight } = useWindowDimensions();
  const progress = useOverlayTransition(closing, onGone, TIMES);
  // Off screen by the sheet's own height once it is known; by the screen's until then.
  const [sheetHeight] = useState(() => new Animated.Value(screenHeight));
  // The entry's dismiss, made once with the sheet.
  const [drag] = useState(() => sheetDrag(dismiss));
  const [offset] = useState(() =>
    Animated.add(
      Animated.multiply(
        progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
        sheetHeight,
      ),
      drag.offset,
    ),
  );
  const theme = TextStyles.appTheme.bottomSheetTheme;
  const { isScrollControlled = false, isDismissible = true, backgroundColor, shape } = options;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={closing ? 'none' : 'box-none'}>
      <Animated.View style={[styles.barrier, { opacity: progress }]}>
        <Pressable
          testID="sheet-barrier"
          style={StyleSheet.absoluteFill}
          onPress={isDismissible ? dismiss : undefined}
          accessible={false}
        />
      </Animated.View>
      <Animated.View
        testID="bottom-sheet"
        onLayout={(event) => {
          const { height } = event.nativeEvent.layout;
          drag.measure(height);
          sheetHeight.setValue(height);
        }}
        style={[
          styles.sheet,
          theme,
          { backgroundColor: backgroundColor ?? theme.backgroundColor },
          shape,
          {
            maxHeight: isScrollControlled ? screenHeight : screenHeight * DEFAULT_HEIGHT_SHARE,
            transform: [{ translateY: offset }],
          },
        ]}
      >
        <View
          testID="bottom-sheet-drag-area"
          style={styles.dragArea}
          {...drag.gestures.panHandlers}
        >
          <DismissOverlayContext.Provider value={dismiss}>{node}</DismissOverlayContext.Provider>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: overlayBarrierColor },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  // Shrinks to the sheet's height limit, so a list inside still scrolls.
  dragArea: { flexShrink: 1 },
});
