import { useSyncExternalStore } from 'react';

import type {
  RefreshIndicatorController,
  RefreshIndicatorSnapshot,
} from './RefreshIndicatorController';

/** The indicator's value and state; the view rebuilds on every change. */
export function useRefreshIndicator(
  controller: RefreshIndicatorController,
): RefreshIndicatorSnapshot {
  return useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.snapshot,
  );
}
