// Jest's stand-in for expo-video, which has no native module in Node: a player whose state the
// test drives, and a plain view in place of the video surface.
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

import type {
  BufferOptions,
  VideoPlayer,
  VideoPlayerEvents,
  VideoPlayerStatus,
  VideoSource,
  VideoTrack,
} from 'expo-video';

/** A player that does what it is told at once and reports it, as the platform would. */
export class FakeVideoPlayer {
  playing = false;
  status: VideoPlayerStatus = 'idle';
  currentTime = 0;
  duration = 0;
  bufferedPosition = -1;
  volume = 1;
  muted = false;
  loop = true;
  timeUpdateEventInterval = 0;
  bufferOptions: BufferOptions = {};
  videoTrack: VideoTrack | null = null;
  released = false;
  readonly replaced: VideoSource[] = [];
  private readonly listeners = new Map<keyof VideoPlayerEvents, Set<unknown>>();

  constructor(readonly source: VideoSource) {}

  addListener<E extends keyof VideoPlayerEvents>(
    eventName: E,
    listener: VideoPlayerEvents[E],
  ): { remove(): void } {
    const set = this.listeners.get(eventName) ?? new Set<unknown>();
    this.listeners.set(eventName, set);
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  }

  /** Calls the listeners of one event. */
  emit<E extends keyof VideoPlayerEvents>(
    eventName: E,
    ...payload: Parameters<VideoPlayerEvents[E]>
  ): void {
    const set = this.listeners.get(eventName) as Set<VideoPlayerEvents[E]> | undefined;
    for (const listener of [...(set ?? [])]) (listener as (...args: unknown[]) => void)(...payload);
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  play(): void {
    if (this.playing) return;
    this.playing = true;
    this.emit('playingChange', { isPlaying: true, oldIsPlaying: false });
  }

  pause(): void {
    if (!this.playing) return;
    this.playing = false;
    this.emit('playingChange', { isPlaying: false, oldIsPlaying: true });
  }

  async replaceAsync(source: VideoSource): Promise<void> {
    this.replaced.push(source);
    this.setStatus('loading');
  }

  release(): void {
    this.released = true;
  }

  setStatus(status: VideoPlayerStatus, error?: { message: string }): void {
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', { status, oldStatus, error });
  }

  /** The source is ready: its length in seconds, and the picture's size when given. */
  becomeReady(durationSeconds: number, size?: { width: number; height: number }): void {
    this.duration = durationSeconds;
    if (size) {
      this.videoTrack = { size } as VideoTrack;
      this.emit('videoTrackChange', { videoTrack: this.videoTrack });
    }
    this.setStatus('readyToPlay');
  }

  /** Playback reached `seconds`, with `bufferedSeconds` loaded. */
  progress(seconds: number, bufferedSeconds = seconds): void {
    this.currentTime = seconds;
    this.bufferedPosition = bufferedSeconds;
    this.emit('timeUpdate', {
      currentTime: seconds,
      currentLiveTimestamp: null,
      currentOffsetFromLive: null,
      bufferedPosition: bufferedSeconds,
    });
  }

  /** Playback reached the end: the platform stops and says so. */
  finish(): void {
    this.currentTime = this.duration;
    this.pause();
    this.emit('playToEnd');
  }
}

/** The players made since the test began, newest last. */
export const createdPlayers: FakeVideoPlayer[] = [];

export function createVideoPlayer(source: VideoSource): VideoPlayer {
  const player = new FakeVideoPlayer(source);
  createdPlayers.push(player);
  return player as unknown as VideoPlayer;
}

export const clearVideoCacheAsync = jest.fn(async () => undefined);

interface VideoViewProps extends ViewProps {
  readonly player?: VideoPlayer | null;
  readonly contentFit?: string;
  readonly nativeControls?: boolean;
}

export function VideoView({ player: _player, testID, ...props }: VideoViewProps) {
  return createElement(View, { ...props, testID: testID ?? 'video-view' });
}
