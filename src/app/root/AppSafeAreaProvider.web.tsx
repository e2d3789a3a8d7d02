import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type Metrics,
} from 'react-native-safe-area-context';

import { readSafeAreaMetrics } from './readSafeAreaMetrics';

const sameMetrics = (a: Metrics, b: Metrics): boolean =>
  a.frame.width === b.frame.width &&
  a.frame.height === b.frame.height &&
  a.insets.top === b.insets.top &&
  a.insets.right === b.insets.right &&
  a.insets.bottom === b.insets.bottom &&
  a.insets.left === b.insets.left;

/**
 * Web: the page's frame and safe-area insets for everything below it, in the safe-area
 * library's own contexts, read as the page starts and again whenever the window changes size
 * (a turned phone, a resized window). The library's web provider reads them itself once its
 * first views are on the page, which makes the browser work out the styles and layout of the
 * whole page in the middle of the app's first render, ahead of the start-up's first request.
 */
export function AppSafeAreaProvider({ children }: { readonly children: ReactNode }) {
  const [metrics, setMetrics] = useState(readSafeAreaMetrics);

  useEffect(() => {
    const update = () => {
      const next = readSafeAreaMetrics();
      setMetrics((current) => (sameMetrics(current, next) ? current : next));
    };
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);

  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
