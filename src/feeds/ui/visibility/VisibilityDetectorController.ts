import type { VisibilityRect } from './VisibilityRect';

/** Makes a watched row measure itself again and report its visible fraction if it changed. */
export type VisibilityCheck = () => void;

/**
 * The rows of one scrolling list that report their visibility, each under its key, and the
 * list's viewport they are measured against. The list tells it when the viewport moved.
 */
export class VisibilityDetectorController {
  private viewportRect?: VisibilityRect;
  private readonly checks = new Map<string, VisibilityCheck>();

  /** The list's rectangle on screen; none until it has been laid out (the window stands in). */
  get viewport(): VisibilityRect | undefined {
    return this.viewportRect;
  }

  get watchedKeys(): string[] {
    return [...this.checks.keys()];
  }

  setViewport(rect: VisibilityRect): void {
    this.viewportRect = rect;
    this.viewportChanged();
  }

  /** Watches a row under `key`, in place of any row watched under it before. */
  watch(key: string, check: VisibilityCheck): void {
    this.checks.set(key, check);
  }

  /** Stops watching `key`; with `check`, only while that is still the row watched under it. */
  forget(key: string, check?: VisibilityCheck): void {
    if (check === undefined || this.checks.get(key) === check) this.checks.delete(key);
  }

  /** The list scrolled, resized or changed its content: every watched row checks again. */
  viewportChanged(): void {
    for (const check of [...this.checks.values()]) check();
  }
}
