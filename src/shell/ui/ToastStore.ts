/** Where a toast shows: near the bottom edge (the usual), or in the middle of the screen. */
export type ToastPlacement = 'bottom' | 'center';

/** The toast on screen: `id` changes with every toast, even one with the same text. */
export interface Toast {
  readonly id: number;
  readonly text: string;
  readonly placement: ToastPlacement;
}

/** A short toast's time on screen. */
export const SHORT_TOAST_MS = 2000;

/**
 * The one toast shown at a time: a new toast replaces the one on screen, and each goes away
 * by itself after its time.
 */
export class ToastStore {
  private current: Toast | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  constructor(private readonly durationMs: number = SHORT_TOAST_MS) {}

  show(text: string, placement: ToastPlacement = 'bottom'): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    const toast = { id: this.nextId, text, placement };
    this.nextId += 1;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.set(undefined);
    }, this.durationMs);
    this.set(toast);
  }

  readonly toast = (): Toast | undefined => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private set(toast: Toast | undefined): void {
    this.current = toast;
    for (const listener of [...this.listeners]) listener();
  }
}
