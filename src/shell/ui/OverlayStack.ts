/** One open overlay: its content and whether it is on its way out. */
export interface OverlayEntry<C> {
  readonly id: number;
  readonly content: C;
  /** Closed and animating out: it takes no more taps and no longer counts as the topmost. */
  readonly closing: boolean;
  /** Closes it without a result (a tap outside, the back action). */
  readonly dismiss: () => void;
}

/** Hands out the function that closes an overlay, so its content can be built with it. */
export type OverlayBuilder<C, T> = (close: (result?: T) => void) => C;

/**
 * The overlays (dialogs, sheets) open over the app, bottom first. Opening gives a promise of
 * the result it closes with; the promise completes as soon as the overlay is closed, while
 * the host still animates it out, and only the first close counts.
 */
export class OverlayStack<C> {
  private current: readonly OverlayEntry<C>[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  open<T>(build: OverlayBuilder<C, T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId;
      this.nextId += 1;
      const close = (result?: T) => {
        if (this.markClosing(id)) resolve(result);
      };
      const entry: OverlayEntry<C> = {
        id,
        content: build(close),
        closing: false,
        dismiss: () => close(undefined),
      };
      this.update([...this.current, entry]);
    });
  }

  /** Closes the topmost overlay that is not already closing; false when there is none. */
  dismissTopmost(): boolean {
    const top = this.current.findLast((entry) => !entry.closing);
    top?.dismiss();
    return top !== undefined;
  }

  /** Drops a closed overlay once its host has animated it out. */
  remove(id: number): void {
    if (!this.current.some((entry) => entry.id === id && entry.closing)) return;
    this.update(this.current.filter((entry) => entry.id !== id));
  }

  /** The open overlays, bottom first; a new array after every change. */
  readonly entries = (): readonly OverlayEntry<C>[] => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private markClosing(id: number): boolean {
    const entry = this.current.find((candidate) => candidate.id === id);
    if (!entry || entry.closing) return false;
    this.update(
      this.current.map((candidate) =>
        candidate === entry ? { ...candidate, closing: true } : candidate,
      ),
    );
    return true;
  }

  private update(entries: readonly OverlayEntry<C>[]): void {
    this.current = entries;
    for (const listener of [...this.listeners]) listener();
  }
}
