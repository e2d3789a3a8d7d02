import {
  createVideoPlayer,
  type BufferOptions,
  type VideoPlayer,
  type VideoSource,
} from 'expo-video';
import { AppState } from 'react-native';

import { devLog } from '@/core/base/devLog';

import type { AppLifecycle } from './AppLifecycle';
import { clearVideoDiskCache } from './clearVideoDiskCache';
import { NetworkVideoController } from './NetworkVideoController';

/**
 * The platform keeps one forward buffer and one start threshold: the buffer is the smallest
 * the app wants kept ahead (12.5 s, well within its 3276.8 s ceiling), the threshold the one
 * for starting playback (1.5 s), used after a rebuffer too.
 */
export const videoBufferOptions: BufferOptions = Object.freeze({
  preferredForwardBufferDuration: 12.5,
  minBufferForPlayback: 1.5,
  waitsToMinimizeStalling: true,
});

/** How often the player reports its position while it plays, in seconds. */
const PROGRESS_INTERVAL_S = 0.25;

const appLifecycle: AppLifecycle = {
  listen(onChange) {
    let foreground = AppState.currentState !== 'background';
    const subscription = AppState.addEventListener('change', (next) => {
      const now = next === 'active';
      if (next !== 'active' && next !== 'background') return;
      if (now !== foreground) onChange(now);
      foreground = now;
    });
    return () => subscription.remove();
  },
};

let livePlayers = 0;

/** The disk cache is cleared after every release, as soon as no player is left to use it. */
function playerReleased(): void {
  livePlayers = Math.max(0, livePlayers - 1);
  if (livePlayers > 0) return;
  clearVideoDiskCache().catch((thrown: unknown) =>
    devLog(`video cache not cleared: ${String(thrown)}`),
  );
}

/**
 * A controller over a new platform player of the network video at `url`: not a live stream,
 * no disk caching, no looping, from the start, playing by itself once ready.
 */
export function createNetworkVideoController(
  url: string,
  aspectRatio: number,
): NetworkVideoController<VideoPlayer> {
  const source: VideoSource = { uri: url, useCaching: false };
  const player = createVideoPlayer(source);
  player.loop = false;
  player.bufferOptions = videoBufferOptions;
  player.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  livePlayers += 1;
  return new NetworkVideoController(player, {
    source,
    aspectRatio,
    autoPlay: true,
    lifecycle: appLifecycle,
    onReleased: playerReleased,
  });
}
