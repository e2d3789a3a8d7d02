import type { Subscription } from '@/core/base/Stream';

import { isPlayerLoading } from './isPlayerLoading';
import { isVideoFinished } from './isVideoFinished';
import type { NetworkVideoController } from './NetworkVideoController';
import type { PlayerValue } from './PlayerValue';

/** The controls hide this long after they were last used. */
export const HIDE_DELAY_MS = 3000;
/** ... and this long after playback first starts. */
export const FIRST_PLAY_HIDE_DELAY_MS = 500;
/** They first show this long after attaching. */
export const FIRST_SHOW_DELAY_MS = 200;
export const SKIP_STEP_MS = 10_000;
/** Unmuting restores this volume when none was stored. */
export const DEFAULT_UNMUTE_VOLUME = 0.5;

type Timer = ReturnType<typeof setTimeout>;

/**
 * What the video controls show and do, apart from drawing: whether they are hidden, the
 * player value they show, the timers that show and hide them, and the button actions. It is
 * attached to one controller at a time; `onChanged` asks the view to draw again.
 */
export class VideoPlayerControlsState {
  controlsHidden = true;
  latestValue?: PlayerValue;
  latestVolume?: number;
  /** The spinner was shown in the last drawing. */
  wasLoading = false;

  private playerController?: NetworkVideoController;
  private hideTimer?: Timer;
  private initTimer?: Timer;
  private visibilitySubscription?: Subscription;
  private attached = false;

  constructor(private readonly onChanged: () => void) {}

  /** Takes `controller` as the one to show and drive; the same controller again changes nothing. */
  attach(controller: NetworkVideoController): void {
    if (this.playerController === controller && this.attached) return;
    this.detach();
    this.playerController = controller;
    this.attached = true;
    controller.addValueListener(this.onPlayerValueChanged);
    this.onPlayerValueChanged();
    controller.addValueListener(this.onFirstPlaying);
    this.initTimer = setTimeout(() => this.setControlsHidden(false), FIRST_SHOW_DELAY_MS);
    this.visibilitySubscription = controller.controlsVisibilityRequests.listen((visible) => {
      this.setControlsHidden(!visible);
      if (!this.controlsHidden) this.restartHideTimer();
    });
  }

  /** Removes the listeners and cancels the timers and the subscription. */
  detach(): void {
    this.attached = false;
    this.playerController?.removeValueListener(this.onPlayerValueChanged);
    this.playerController?.removeValueListener(this.onFirstPlaying);
    this.cancelHideTimer();
    if (this.initTimer !== undefined) clearTimeout(this.initTimer);
    this.initTimer = undefined;
    this.visibilitySubscription?.cancel();
    this.visibilitySubscription = undefined;
  }

  /** Hides (after telling the player that the hiding starts) or shows the controls. */
  setControlsHidden(hidden: boolean): void {
    if (hidden) this.playerController?.postEvent({ kind: 'controlsHiddenStart' });
    this.controlsHidden = hidden;
    this.onChanged();
  }

  startHideTimer(delayMs = HIDE_DELAY_MS): void {
    this.cancelHideTimer();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.setControlsHidden(true);
    }, delayMs);
  }

  restartHideTimer(): void {
    this.cancelHideTimer();
    this.setControlsHidden(false);
    this.startHideTimer(HIDE_DELAY_MS);
  }

  cancelHideTimer(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  get hasPendingHideTimer(): boolean {
    return this.hideTimer !== undefined;
  }

  /** A tap on the player: shows hidden controls for a while, hides shown ones. */
  onTap(): void {
    if (this.controlsHidden) this.restartHideTimer();
    else this.setControlsHidden(true);
  }

  /** A fade of the bottom bar ended: the player learns whether the controls are visible. */
  onBottomBarFadeEnd(): void {
    this.playerController?.toggleControlsVisibility(!this.controlsHidden);
  }

  readonly onPlayerValueChanged = (): void => {
    const controller = this.playerController;
    if (!this.attached || !controller) return;
    const current = controller.value;
    if (
      !this.controlsHidden ||
      isVideoFinished(current) ||
      this.wasLoading ||
      isPlayerLoading(current)
    ) {
      this.show(current);
      if (isVideoFinished(this.latestValue)) this.setControlsHidden(false);
    }
    // Coming back when playback stops, they show where it stopped.
    if (this.controlsHidden && !current.isPlaying) {
      if (this.latestValue !== current) this.show(current);
      this.setControlsHidden(false);
    }
  };

  readonly onFirstPlaying = (): void => {
    if (this.latestValue?.isPlaying !== true) return;
    this.startHideTimer(FIRST_PLAY_HIDE_DELAY_MS);
    this.playerController?.removeValueListener(this.onFirstPlaying);
  };

  togglePlayPause(): void {
    const controller = this.playerController;
    if (!controller) return;
    const latest = this.latestValue;
    const finished = latest?.durationMs !== undefined && latest.positionMs >= latest.durationMs;
    if (controller.value.isPlaying) {
      this.cancelHideTimer();
      controller.pause();
      return;
    }
    this.restartHideTimer();
    if (controller.value.durationMs === undefined) return;
    if (finished) controller.seekTo(0);
    controller.play();
  }

  skipBack(): void {
    const latest = this.latestValue;
    if (!latest || !this.playerController) return;
    this.restartHideTimer();
    this.playerController.seekTo(Math.max(0, Math.trunc(latest.positionMs) - SKIP_STEP_MS));
  }

  skipForward(): void {
    const latest = this.latestValue;
    if (latest?.durationMs === undefined || !this.playerController) return;
    this.restartHideTimer();
    this.playerController.seekTo(
      Math.min(Math.trunc(latest.durationMs), Math.trunc(latest.positionMs) + SKIP_STEP_MS),
    );
  }

  toggleMute(): void {
    const controller = this.playerController;
    if (!controller) return;
    this.restartHideTimer();
    if (this.latestValue?.volume !== 0) {
      this.latestVolume = controller.value.volume;
      controller.setVolume(0);
    } else {
      controller.setVolume(this.latestVolume ?? DEFAULT_UNMUTE_VOLUME);
    }
  }

  private show(value: PlayerValue): void {
    this.latestValue = value;
    // The spinner is decided with the value; an error panel leaves it as it was.
    if (value.errorDescription === undefined) this.wasLoading = isPlayerLoading(value);
    this.onChanged();
  }
}
