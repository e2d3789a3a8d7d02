import type { HomeTab } from '@/shell/remoteconfig/data/HomeTab';

/** The first tab marked default, else the first tab. */
export function defaultTabIndex(tabs: readonly HomeTab[]): number {
  return Math.max(
    0,
    tabs.findIndex((tab) => tab.isDefault),
  );
}
