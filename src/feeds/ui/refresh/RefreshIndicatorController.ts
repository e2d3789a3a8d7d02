import { RefreshIndicatorState } from './RefreshIndicatorState';

/** The indicator at one moment. */
export interface RefreshIndicatorSnapshot {
  /** The pull progress: 0 at rest, 1 at the distance that refreshes, more when pulled further. */
  readonly value: number;
  readonly state: RefreshIndicatorState;
}

/** How far past the refresh distance a pull can go, as a progress value. */
export const MAX_PULL_PROGRESS = 1.5;

const rest: RefreshIndicatorSnapshot = Object.freeze({
  value: 0,
  state: RefreshIndicatorState.idle,
});

/**
 * The pull-to-refresh indicator that the container hands its header: a value and a state, and
 * the moves between states. A move that does not fit the current state changes nothing, so a
 * pull while a refresh runs is ignored.
 *
 * idle → dragging ⇄ armed; letting go when armed → loading → hiding → idle; letting go before
 * that → hiding → idle.
 */
export class RefreshIndicatorController {
  private current = rest;
  private readonly listeners = new Set<() => void>();

  get snapshot(): RefreshIndicatorSnapshot {
    return this.current;
  }

  get value(): number {
    return this.current.value;
  }

  get state(): RefreshIndicatorState {
    return this.current.state;
  }

  /** Calls `listener` after every change; the returned function stops that. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Whether a pull may begin or go on now. */
  get canPull(): boolean {
    const { state } = this.current;
    return (
      state === RefreshIndicatorState.idle ||
      state === RefreshIndicatorState.dragging ||
      state === RefreshIndicatorState.armed
    );
  }

  /** The reader's pull has reached `progress`. */
  pull(progress: number): void {
    if (!this.canPull) return;
    const value = Math.min(Math.max(progress, 0), MAX_PULL_PROGRESS);
    const state = value >= 1 ? RefreshIndicatorState.armed : RefreshIndicatorState.dragging;
    this.set({ value, state });
  }

  /** The reader lets go. True when this starts a refresh (the indicator then loads at 1). */
  release(): boolean {
    switch (this.current.state) {
      case RefreshIndicatorState.armed:
        this.set({ value: 1, state: RefreshIndicatorState.loading });
        return true;
      case RefreshIndicatorState.dragging:
        this.set({ value: this.current.value, state: RefreshIndicatorState.hiding });
        return false;
      default:
        return false;
    }
  }

  /** The refresh has ended: the indicator starts hiding. */
  finishLoading(): void {
    if (this.current.state !== RefreshIndicatorState.loading) return;
    this.set({ value: this.current.value, state: RefreshIndicatorState.hiding });
  }

  /** The value while the indicator hides. */
  hideTo(value: number): void {
    if (this.current.state !== RefreshIndicatorState.hiding) return;
    this.set({ value: Math.max(value, 0), state: RefreshIndicatorState.hiding });
  }

  /** The indicator is back at rest. */
  settle(): void {
    if (this.current.state !== RefreshIndicatorState.hiding) return;
    this.set(rest);
  }

  private set(next: RefreshIndicatorSnapshot): void {
    if (next.value === this.current.value && next.state === this.current.state) return;
    this.current = Object.freeze({ ...next });
    for (const listener of [...this.listeners]) listener();
  }
}
