import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets for everything below it: the platform's provider,
 * given the metrics the platform had as the app started, so that it draws the app at once
 * rather than after it has asked for them.
 */
export function AppSafeAreaProvider({ children }: { readonly children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}
