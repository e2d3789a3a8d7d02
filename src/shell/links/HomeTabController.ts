/** What the link handler drives of the home screen's tab controller. */
export interface HomeTabController {
  /** Selects the tab at `index` at once, without animation. */
  setIndex(index: number): void;
}
