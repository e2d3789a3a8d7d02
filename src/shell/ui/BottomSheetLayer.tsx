import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';

import type { BottomSheetOptions } from './BottomSheetOptions';
import { overlayBarrierColor } from './overlayBarrierColor';
import { DismissOverlayContext } from './useDismissOverlay';
import { useOverlayTransition } from './useOverlayTransition';

const TIMES = { enterMs: 250, exitMs: 200 } as const;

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

/** One bottom sheet: a dimmed backdrop and the sheet sliding up from the bottom edge. */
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
  const [offset] = useState(() =>
    Animated.multiply(
      progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      sheetHeight,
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
        onLayout={(event) => sheetHeight.setValue(event.nativeEvent.layout.height)}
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
        <DismissOverlayContext.Provider value={dismiss}>{node}</DismissOverlayContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: overlayBarrierColor },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
