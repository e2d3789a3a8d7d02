/** Where a list stands: its offset and how far it can scroll. */
export interface ScrollMetrics {
  readonly offset: number;
  /** The content's height less the viewport's: the largest offset. */
  readonly maxExtent: number;
}

type ScrollListener = (metrics: ScrollMetrics) => void;

/**
 * The scroll position of one feed list, told by the list on every scroll and content change,
 * and the way to move it. Nothing is known until the list first reports.
 */
export class FeedScrollController {
  private current?: ScrollMetrics;
  private readonly listeners = new Set<ScrollListener>();
  private mover?: (offset: number, durationMs: number) => void;

  get metrics(): ScrollMetrics | undefined {
    return this.current;
  }

  /** Calls `listener` on every new position; the returned function stops that. */
  addListener(listener: ScrollListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The list reports where it stands. */
  update(metrics: ScrollMetrics): void {
    this.current = metrics;
    for (const listener of [...this.listeners]) listener(metrics);
  }

  /** The list says how it moves; until then a move does nothing. */
  attach(mover: ((offset: number, durationMs: number) => void) | undefined): void {
    this.mover = mover;
  }

  animateTo(offset: number, durationMs: number): void {
    this.mover?.(offset, durationMs);
  }

  dispose(): void {
    this.listeners.clear();
    this.mover = undefined;
  }
}
