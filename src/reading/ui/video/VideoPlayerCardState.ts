import { devLog } from '@/core/base/devLog';
import { locator, type ServiceLocator } from '@/core/base/ServiceLocator';
import type { TrackedItem } from '@/core/tracking/domain/TrackedItem';
import { TrackVideoAutoPlayUseCase } from '@/core/tracking/domain/TrackVideoAutoPlayUseCase';
import { TrackVideoPauseUseCase } from '@/core/tracking/domain/TrackVideoPauseUseCase';
import { VideoAutoPlayParams } from '@/core/tracking/domain/VideoAutoPlayParams';
import { VideoPauseParams } from '@/core/tracking/domain/VideoPauseParams';

import type { PlayerEvent } from './PlayerEvent';

type Reading = Readonly<Record<string, number>>;

/**
 * What a video card reports of its playback: the first play once per card, and every pause,
 * each with the position and length of the last progress the player reported. Before any
 * progress, the position and length read from the player when it played or paused stand in
 * (0 when it knows none).
 */
export class VideoPlayerCardState {
  /** The first play has been reported for this card. */
  hasPlayed = false;
  /** "progress" and "duration" of the last progress, in milliseconds. */
  lastProgress: Reading = {};

  constructor(
    private readonly item: TrackedItem,
    private readonly registry: () => ServiceLocator = locator,
  ) {}

  /** The network player's events. */
  onVideoPlayerEvent(event: PlayerEvent): void {
    devLog(`video player event ${event.kind} has played ${this.hasPlayed}`);
    if (event.kind === 'play' && !this.hasPlayed) {
      devLog('video player first time');
      this.trackVideoFirstPlay(event.parameters);
    }
    if (event.kind === 'progress') this.lastProgress = event.parameters ?? {};
    if (event.kind === 'pause') this.trackVideoPause(event.parameters);
    devLog(`video player event ${event.kind} ${JSON.stringify(event.parameters ?? {})}`);
  }

  /** The YouTube player played for the first time. */
  onYoutubePlay(progressMs: number, durationMs: number): void {
    this.lastProgress = { progress: progressMs, duration: durationMs };
    devLog('onPlay');
    this.trackVideoFirstPlay();
  }

  /** The YouTube player paused. */
  onYoutubePause(progressMs: number, durationMs: number): void {
    this.lastProgress = { progress: progressMs, duration: durationMs };
    this.trackVideoPause();
  }

  trackVideoFirstPlay(reading?: Reading): void {
    this.hasPlayed = true;
    const [progress, duration] = this.times(reading);
    this.send(TrackVideoAutoPlayUseCase, new VideoAutoPlayParams(this.item, progress, duration));
  }

  trackVideoPause(reading?: Reading): void {
    const [progress, duration] = this.times(reading);
    this.send(TrackVideoPauseUseCase, new VideoPauseParams(this.item, progress, duration));
  }

  private times(reading: Reading = {}): [number, number] {
    return [
      this.lastProgress.progress ?? reading.progress ?? 0,
      this.lastProgress.duration ?? reading.duration ?? 0,
    ];
  }

  /** Taken at the moment of the call and not awaited; a report that fails is lost. */
  private send<P>(
    useCase: abstract new (...args: never[]) => { call(params: P): Promise<unknown> },
    params: P,
  ): void {
    try {
      this.registry()
        .get(useCase)
        .call(params)
        .catch(() => undefined);
    } catch (thrown) {
      devLog(`video report not sent: ${String(thrown)}`);
    }
  }
}
