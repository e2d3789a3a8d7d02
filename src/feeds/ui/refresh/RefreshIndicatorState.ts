/** Where a pull-to-refresh indicator is. */
export enum RefreshIndicatorState {
  /** At rest. */
  idle = 'idle',
  /** The reader pulls, not yet far enough to refresh. */
  dragging = 'dragging',
  /** The reader has pulled far enough: letting go refreshes. */
  armed = 'armed',
  /** Going back to rest. */
  hiding = 'hiding',
  /** The refresh runs. */
  loading = 'loading',
}
