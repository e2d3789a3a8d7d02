import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { overlayBarrierColor } from './overlayBarrierColor';
import { DismissOverlayContext } from './useDismissOverlay';
import { useOverlayTransition } from './useOverlayTransition';

const TIMES = { enterMs: 150, exitMs: 150 } as const;

export interface DialogLayerProps {
  readonly node: ReactNode;
  readonly barrierDismissible: boolean;
  readonly closing: boolean;
  readonly dismiss: () => void;
  /** Called once the dialog has faded out after closing. */
  readonly onGone: () => void;
}

/** One dialog: a dimmed backdrop and the dialog centred over it, fading in and out. */
export function DialogLayer({
  node,
  barrierDismissible,
  closing,
  dismiss,
  onGone,
}: DialogLayerProps) {
  const progress = useOverlayTransition(closing, onGone, TIMES);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={closing ? 'none' : 'box-none'}>
      <Animated.View style={[styles.barrier, { opacity: progress }]}>
        <Pressable
          testID="dialog-barrier"
          style={StyleSheet.absoluteFill}
          onPress={barrierDismissible ? dismiss : undefined}
          accessible={false}
        />
      </Animated.View>
      <Animated.View style={[styles.centre, { opacity: progress }]} pointerEvents="box-none">
        <DismissOverlayContext.Provider value={dismiss}>{node}</DismissOverlayContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: overlayBarrierColor },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
