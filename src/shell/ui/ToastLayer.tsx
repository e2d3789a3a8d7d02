import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';

import { appToasts } from './appToasts';
import { nativeDriver } from './nativeDriver';
import type { ToastPlacement } from './ToastStore';

/**
 * The toast on screen, if any: near the bottom edge at text size 14, or in the middle of the
 * screen at 16. It takes no taps.
 */
export function ToastLayer() {
  const toast = useSyncExternalStore(appToasts.subscribe, appToasts.toast);
  const centered = toast?.placement === 'center';
  return (
    <View style={[styles.layer, centered && styles.centered]} pointerEvents="none">
      {toast && <ToastBubble key={toast.id} text={toast.text} placement={toast.placement} />}
    </View>
  );
}

function ToastBubble({ text, placement }: { text: string; placement: ToastPlacement }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: 150,
      useNativeDriver: nativeDriver,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);
  return (
    <Animated.View testID="toast" style={[styles.bubble, { opacity }]}>
      <AppText style={[styles.text, placement === 'center' && styles.centeredText]}>{text}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 64,
    paddingHorizontal: 24,
  },
  centered: { justifyContent: 'center', paddingBottom: 0 },
  bubble: {
    backgroundColor: argb(0xff000000),
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { ...TextStyles.regular14, color: argb(0xffffffff), textAlign: 'center' },
  centeredText: { fontSize: 16 },
});
