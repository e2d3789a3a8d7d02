import type { StatusChangeEventPayload, VideoSource } from 'expo-video';

import { StreamController, type Stream } from '@/core/base/Stream';

import type { AppLifecycle } from './AppLifecycle';
import type { PlatformVideoPlayer } from './PlatformVideoPlayer';
import type { PlayerEvent, PlayerEventKind } from './PlayerEvent';
import type { PlayerValue } from './PlayerValue';

export interface NetworkVideoControllerOptions {
  /** The source the player was built with; a retry loads it again. */
  readonly source: VideoSource;
  /** The aspect ratio of the player until the video's own is set. */
  readonly aspectRatio: number;
  /** Start playing by itself once the source is ready. */
  readonly autoPlay: boolean;
  /** Pause in the background, and play on return if the video played and is visible. */
  readonly lifecycle?: AppLifecycle;
  /** Runs once the player has been released. */
  readonly onReleased?: () => void;
}

const toMs = (seconds: number): number =>
  Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;

/**
 * The app's controller of one network video player: the player's value for the controls,
 * play, pause, seek, volume and retry, the player events (its own and those the controls
 * post), the controls' visibility, the visible fraction and the app's lifecycle.
 */
export class NetworkVideoController<P extends PlatformVideoPlayer = PlatformVideoPlayer> {
  /** The app draws its own controls, always. */
  readonly controlsEnabled = true;

  private readonly eventListeners = new Set<(event: PlayerEvent) => void>();
  private readonly valueListeners = new Set<() => void>();
  private readonly aspectRatioListeners = new Set<() => void>();
  private readonly visibilityRequests = new StreamController<boolean>();
  private readonly subscriptions: { remove(): void }[];
  private readonly stopLifecycle?: () => void;
  private initialized = false;
  private buffering = false;
  private autoPlayPending: boolean;
  private error?: string;
  private ratio: number;
  // The player is made when its card is tapped, so it starts on screen.
  private visibleFraction = 1;
  private playingBeforeBackground = false;
  private released = false;
  private visibilityHandler?: (fraction: number) => void;

  constructor(
    readonly player: P,
    private readonly options: NetworkVideoControllerOptions,
  ) {
    this.ratio = options.aspectRatio;
    this.autoPlayPending = options.autoPlay;
    this.subscriptions = [
      player.addListener('statusChange', (change) => this.onStatusChange(change)),
      player.addListener('playingChange', ({ isPlaying }) =>
        this.changed(isPlaying ? 'play' : 'pause', this.reading()),
      ),
      player.addListener('timeUpdate', () => this.changed('progress', this.reading(true))),
      player.addListener('playToEnd', () => this.changed('finished')),
      player.addListener('volumeChange', () => this.changed()),
      player.addListener('mutedChange', () => this.changed()),
      player.addListener('sourceLoad', () => this.changed()),
      player.addListener('videoTrackChange', () => this.changed()),
    ];
    this.stopLifecycle = options.lifecycle?.listen((foreground) =>
      foreground ? this.resumeInForeground() : this.pauseInBackground(),
    );
  }

  /** A copy of the player's state now. */
  get value(): PlayerValue {
    const { player } = this;
    const buffered = toMs(player.bufferedPosition);
    return {
      durationMs: this.durationMs,
      positionMs: toMs(player.currentTime),
      bufferedEndMs: buffered > 0 ? buffered : undefined,
      isPlaying: player.playing,
      isBuffering: this.buffering,
      volume: player.muted ? 0 : player.volume,
      errorDescription: this.error,
    };
  }

  get isPlaying(): boolean {
    return this.player.playing;
  }

  get isVideoInitialized(): boolean {
    return this.initialized;
  }

  /** The player's aspect ratio: the one it was made with, until overridden. */
  get aspectRatio(): number {
    return this.ratio;
  }

  /** Whether the decoded picture's size is known. */
  get hasVideoSize(): boolean {
    const size = this.player.videoTrack?.size;
    return size !== undefined && size.width > 0 && size.height > 0;
  }

  /** Width over height of the decoded picture; 1.0 while its size is unknown. */
  get videoAspectRatio(): number {
    const size = this.player.videoTrack?.size;
    const ratio = size ? size.width / size.height : 0;
    return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  }

  overrideAspectRatio(ratio: number): void {
    this.ratio = ratio;
    for (const listener of [...this.aspectRatioListeners]) listener();
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  seekTo(positionMs: number): void {
    this.player.currentTime = Math.max(0, positionMs) / 1000;
    this.changed('seekTo', { progress: positionMs });
  }

  setVolume(volume: number): void {
    this.player.muted = false;
    this.player.volume = volume;
    this.changed('setVolume', { volume });
  }

  /** Loads the source again after an error, and plays it once ready when it played by itself. */
  retry(): void {
    this.error = undefined;
    this.initialized = false;
    this.autoPlayPending = this.options.autoPlay;
    this.player.replaceAsync(this.options.source).catch((thrown: unknown) => {
      this.error = thrown instanceof Error ? thrown.message : 'error';
      this.changed('exception');
    });
    this.changed();
  }

  postEvent(event: PlayerEvent): void {
    for (const listener of [...this.eventListeners]) listener(event);
  }

  addEventListener(listener: (event: PlayerEvent) => void): void {
    this.eventListeners.add(listener);
  }

  removeEventListener(listener: (event: PlayerEvent) => void): void {
    this.eventListeners.delete(listener);
  }

  /** Called whenever `value` may have changed. */
  addValueListener(listener: () => void): void {
    this.valueListeners.add(listener);
  }

  removeValueListener(listener: () => void): void {
    this.valueListeners.delete(listener);
  }

  addAspectRatioListener(listener: () => void): () => void {
    this.aspectRatioListeners.add(listener);
    return () => this.aspectRatioListeners.delete(listener);
  }

  /** Requests to show (true) or hide (false) the controls. */
  get controlsVisibilityRequests(): Stream<boolean> {
    return this.visibilityRequests.stream;
  }

  setControlsVisibility(visible: boolean): void {
    if (!this.visibilityRequests.isClosed) this.visibilityRequests.add(visible);
  }

  /** The controls tell that they have become visible or hidden. */
  toggleControlsVisibility(visible: boolean): void {
    this.postEvent({ kind: visible ? 'controlsVisible' : 'controlsHiddenEnd' });
  }

  /** Where the player's visible fraction goes from now on. */
  setVisibilityHandler(handler: (fraction: number) => void): void {
    this.visibilityHandler = handler;
  }

  /** The share of the player on screen, from 0 to 1. */
  onVisibilityChanged(fraction: number): void {
    this.visibleFraction = fraction;
    this.visibilityHandler?.(fraction);
  }

  /** Stops listening, stops the player and releases it; the controller is done. */
  release(): void {
    if (this.released) return;
    this.released = true;
    for (const subscription of this.subscriptions) subscription.remove();
    this.stopLifecycle?.();
    this.visibilityRequests.close();
    this.valueListeners.clear();
    this.aspectRatioListeners.clear();
    this.player.timeUpdateEventInterval = 0;
    this.player.pause();
    this.player.release();
    this.options.onReleased?.();
  }

  private onStatusChange({ status, error }: StatusChangeEventPayload): void {
    if (status === 'error') {
      this.error = error?.message ?? 'error';
      return this.changed('exception');
    }
    this.error = undefined;
    if (status === 'loading' && this.initialized && !this.buffering) {
      this.buffering = true;
      return this.changed('bufferingStart');
    }
    if (status !== 'readyToPlay') return this.changed();
    const events: PlayerEventKind[] = [];
    if (this.buffering) events.push('bufferingEnd');
    if (!this.initialized) events.push('initialized');
    this.buffering = false;
    this.initialized = true;
    this.changed();
    for (const kind of events) this.postEvent({ kind });
    if (this.autoPlayPending) {
      this.autoPlayPending = false;
      this.player.play();
    }
  }

  private get durationMs(): number | undefined {
    const duration = toMs(this.player.duration);
    return this.initialized && duration > 0 ? duration : undefined;
  }

  /** Where playback is and how long the video is; with `lengthOnlyWhenKnown`, no 0 length. */
  private reading(lengthOnlyWhenKnown = false): Record<string, number> {
    const progress = toMs(this.player.currentTime);
    const duration = this.durationMs;
    if (duration === undefined && lengthOnlyWhenKnown) return { progress };
    return { progress, duration: duration ?? 0 };
  }

  private changed(kind?: PlayerEventKind, parameters?: Record<string, number>): void {
    for (const listener of [...this.valueListeners]) listener();
    if (kind) this.postEvent({ kind, parameters });
  }

  private pauseInBackground(): void {
    this.playingBeforeBackground = this.player.playing;
    if (this.playingBeforeBackground) this.player.pause();
  }

  private resumeInForeground(): void {
    if (this.playingBeforeBackground && this.visibleFraction > 0) this.player.play();
    this.playingBeforeBackground = false;
  }
}
