import type { Subscription } from '@/core/base/Stream';

import type { YoutubeController } from './YoutubeController';
import type { YoutubePlayerState, YoutubePlayerValue } from './YoutubePlayerValue';

/** Less than this share of the player on screen pauses it. */
export const YOUTUBE_PAUSE_BELOW_FRACTION = 0.6;

export interface YoutubeVideoPlayerCallbacks {
  /** The first play of this player, with its position and the video's length. */
  readonly onPlay: (progressMs: number, durationMs: number) => void;
  /** A pause, with the position and the length. */
  readonly onPause: (progressMs: number, durationMs: number) => void;
}

/**
 * What a YouTube card does with its player's values: it plays once the player is ready,
 * reports the first play once and each pause once per entry into the paused state, and pauses
 * when it scrolls mostly out of sight.
 */
export class YoutubeVideoPlayerState {
  isReady = false;
  hasStarted = false;

  private lastPlayerState?: YoutubePlayerState;
  private subscription?: Subscription;
  private callbacks: YoutubeVideoPlayerCallbacks = {
    onPlay: () => undefined,
    onPause: () => undefined,
  };

  constructor(
    readonly youtubeController: YoutubeController,
    /** Asks the view to draw again. */
    private readonly rebuild: () => void,
  ) {
    youtubeController.hideTopMenu();
  }

  /** Starts listening to the controller's values, reporting plays and pauses to `callbacks`. */
  start(callbacks: YoutubeVideoPlayerCallbacks): void {
    this.callbacks = callbacks;
    this.subscription ??= this.youtubeController.valueStream.listen((value) => this.onValue(value));
  }

  onValue(value: YoutubePlayerValue): void {
    if (value.isReady && !this.hasStarted) this.youtubeController.play();
    if (value.isReady !== this.isReady) {
      this.isReady = value.isReady;
      this.rebuild();
    }
    const enteredPause = value.playerState === 'paused' && this.lastPlayerState !== 'paused';
    this.lastPlayerState = value.playerState;
    if (enteredPause) this.callbacks.onPause(value.positionMs, value.durationMs);
    if (value.hasPlayed && !this.hasStarted) {
      this.hasStarted = true;
      this.rebuild();
      this.callbacks.onPlay(value.positionMs, value.durationMs);
    }
  }

  /** Pauses a started player that is mostly out of sight; nothing plays it again. */
  pauseWhenHidden(fraction: number): void {
    if (this.isReady && this.hasStarted && fraction < YOUTUBE_PAUSE_BELOW_FRACTION) {
      this.youtubeController.pause();
    }
  }

  /** Stops listening and closes the controller. */
  dispose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    this.youtubeController.close();
  }
}
