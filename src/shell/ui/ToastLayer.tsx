import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';

import { appToasts } from './appToasts';
import { nativeDriver } from './nativeDriver';

/** The toast on screen, if any, near the bottom edge; it takes no taps. */
export function ToastLayer() {
  const toast = useSyncExternalStore(appToasts.subscribe, appToasts.toast);
  return (
    <View style={styles.layer} pointerEvents="none">
      {toast && <ToastBubble key={toast.id} text={toast.text} />}
    </View>
  );
}

function ToastBubble({ text }: { text: string }) {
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
      <AppText style={styles.text}>{text}</AppText>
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
  bubble: {
    backgroundColor: argb(0xff000000),
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { ...TextStyles.regular14, color: argb(0xffffffff), textAlign: 'center' },
});
