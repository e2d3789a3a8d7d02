import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets as the app starts, so that the safe-area provider
 * draws the app at once rather than after it has asked for them: the platform's own on the
 * phones (the web reads them itself, initialSafeAreaMetrics.web.ts).
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
