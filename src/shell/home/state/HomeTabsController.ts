import type { HomeTabController } from '@/shell/links/HomeTabController';

import { runTween, type StopTween } from './runTween';

type Listener = () => void;

/** How long an animated tab change takes. */
export const tabChangeDurationMs = 300;

const easeOut = (t: number): number => 1 - (1 - t) ** 3;

/**
 * The selected home tab and the animation between tabs. Index listeners hear every index
 * change; during an animated change `indexIsChanging` is true and they hear it twice, at its
 * start and at its end. Animation listeners hear every tick of `animationValue`, which moves
 * from the old index to the new one (and jumps for a change without animation).
 */
export class HomeTabsController implements HomeTabController {
  private currentIndex: number;
  private value: number;
  private changing = false;
  private stopAnimation?: StopTween;
  private readonly indexListeners = new Set<Listener>();
  private readonly animationListeners = new Set<Listener>();
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.currentIndex = this.clamp(initialIndex);
    this.value = this.currentIndex;
  }

  get index(): number {
    return this.currentIndex;
  }

  get indexIsChanging(): boolean {
    return this.changing;
  }

  get animationValue(): number {
    return this.value;
  }

  /** Selects `index` at once, without animation. */
  setIndex(index: number): void {
    this.change(index, false);
  }

  /** Moves to `index` with the tab-change animation. */
  animateTo(index: number): void {
    this.change(index, true);
  }

  addListener(listener: Listener): () => void {
    this.indexListeners.add(listener);
    return () => this.indexListeners.delete(listener);
  }

  addAnimationListener(listener: Listener): () => void {
    this.animationListeners.add(listener);
    return () => this.animationListeners.delete(listener);
  }

  /** Stops the animation and forgets every listener. */
  dispose(): void {
    this.disposed = true;
    this.stopAnimation?.();
    this.indexListeners.clear();
    this.animationListeners.clear();
  }

  private change(target: number, animated: boolean): void {
    const index = this.clamp(target);
    if (this.disposed || index === this.currentIndex || this.length === 0) return;
    this.stopAnimation?.();
    this.stopAnimation = undefined;
    this.currentIndex = index;
    if (!animated) {
      this.changing = false;
      this.setValue(index);
      this.notify(this.indexListeners);
      return;
    }
    const from = this.value;
    this.changing = true;
    this.notify(this.indexListeners);
    this.stopAnimation = runTween(
      tabChangeDurationMs,
      (progress) => this.setValue(from + (index - from) * easeOut(progress)),
      () => {
        this.stopAnimation = undefined;
        this.changing = false;
        this.notify(this.indexListeners);
      },
    );
  }

  private setValue(value: number): void {
    this.value = value;
    this.notify(this.animationListeners);
  }

  private notify(listeners: ReadonlySet<Listener>): void {
    for (const listener of [...listeners]) listener();
  }

  private clamp(index: number): number {
    return Math.max(0, Math.min(index, this.length - 1));
  }
}
