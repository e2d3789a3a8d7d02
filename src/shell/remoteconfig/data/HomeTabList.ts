import type { HomeTab } from './HomeTab';

/** The home screen's tabs, in the configured order. */
export class HomeTabList {
  readonly tabs: readonly HomeTab[];

  constructor(tabs: readonly HomeTab[]) {
    this.tabs = Object.freeze([...tabs]);
  }
}
