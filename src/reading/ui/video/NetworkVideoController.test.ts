import { FakeVideoPlayer } from '@/testing/mocks/expoVideo';

import type { AppLifecycle } from './AppLifecycle';
import { NetworkVideoController } from './NetworkVideoController';
import type { PlatformVideoPlayer } from './PlatformVideoPlayer';
import type { PlayerEvent } from './PlayerEvent';

const source = { uri: 'https://cdn.example/clip.mp4' };

class FakeLifecycle implements AppLifecycle {
  private listener?: (foreground: boolean) => void;
  listen(onChange: (foreground: boolean) => void) {
    this.listener = onChange;
    return () => {
      this.listener = undefined;
    };
  }
  set(foreground: boolean) {
    this.listener?.(foreground);
  }
  get listening() {
    return this.listener !== undefined;
  }
}

function setUp(options: { autoPlay?: boolean } = {}) {
  const player = new FakeVideoPlayer(source);
  const lifecycle = new FakeLifecycle();
  const onReleased = jest.fn();
  const controller = new NetworkVideoController(player as unknown as PlatformVideoPlayer, {
    source,
    aspectRatio: 1.5,
    autoPlay: options.autoPlay ?? true,
    lifecycle,
    onReleased,
  });
  const events: PlayerEvent[] = [];
  controller.addEventListener((event) => events.push(event));
  const kinds = () => events.map((event) => event.kind);
  return { player, lifecycle, onReleased, controller, events, kinds };
}

describe('NetworkVideoController', () => {
  test('plays by itself once the source is ready, and only then', () => {
    const { player, controller, events } = setUp();
    player.setStatus('loading');
    expect(player.playing).toBe(false);
    expect(controller.isVideoInitialized).toBe(false);
    player.becomeReady(10);
    expect(controller.isVideoInitialized).toBe(true);
    expect(player.playing).toBe(true);
    expect(events).toEqual([
      { kind: 'initialized' },
      { kind: 'play', parameters: { progress: 0, duration: 10_000 } },
    ]);
  });

  test('without autoplay, a ready source waits', () => {
    const { player } = setUp({ autoPlay: false });
    player.becomeReady(10);
    expect(player.playing).toBe(false);
  });

  test('its value: no length before the video is initialised, then the player’s state', () => {
    const { player, controller } = setUp({ autoPlay: false });
    player.duration = 10;
    player.setStatus('loading');
    expect(controller.value).toEqual({
      durationMs: undefined,
      positionMs: 0,
      bufferedEndMs: undefined,
      isPlaying: false,
      isBuffering: false,
      volume: 1,
      errorDescription: undefined,
    });
    player.becomeReady(10);
    player.play();
    player.progress(2.5, 6);
    player.muted = true;
    expect(controller.value).toMatchObject({
      durationMs: 10_000,
      positionMs: 2500,
      bufferedEndMs: 6000,
      isPlaying: true,
      volume: 0,
    });
  });

  test('progress, pause and the end come as events; play and pause carry the position', () => {
    const { player, kinds, events } = setUp();
    player.becomeReady(10);
    player.progress(3);
    player.pause();
    player.play();
    player.finish();
    expect(kinds()).toEqual([
      'initialized',
      'play',
      'progress',
      'pause',
      'play',
      'pause',
      'finished',
    ]);
    expect(events[2]?.parameters).toEqual({ progress: 3000, duration: 10_000 });
    expect(events[3]?.parameters).toEqual({ progress: 3000, duration: 10_000 });
  });

  test('a progress before the video is initialised carries no length', () => {
    const { player, events } = setUp();
    player.progress(1);
    expect(events).toEqual([{ kind: 'progress', parameters: { progress: 1000 } }]);
  });

  test('waiting for data after the start is buffering until ready again', () => {
    const { player, controller, kinds } = setUp();
    player.becomeReady(10);
    player.setStatus('loading');
    expect(controller.value.isBuffering).toBe(true);
    player.setStatus('readyToPlay');
    expect(controller.value.isBuffering).toBe(false);
    expect(kinds()).toEqual(['initialized', 'play', 'bufferingStart', 'bufferingEnd']);
  });

  test('an error is in the value until the source loads again; a retry loads it and plays', async () => {
    const { player, controller, kinds } = setUp();
    player.setStatus('error', { message: 'Source error' });
    expect(controller.value.errorDescription).toBe('Source error');
    expect(kinds()).toEqual(['exception']);
    controller.retry();
    await Promise.resolve();
    expect(player.replaced).toEqual([source]);
    expect(controller.value.errorDescription).toBeUndefined();
    player.becomeReady(10);
    expect(player.playing).toBe(true);
  });

  test('seeks and sets the volume on the player, unmuting it', () => {
    const { player, controller, kinds } = setUp();
    player.muted = true;
    controller.seekTo(4200);
    controller.setVolume(0.8);
    expect([player.currentTime, player.volume, player.muted]).toEqual([4.2, 0.8, false]);
    expect(kinds()).toEqual(['seekTo', 'setVolume']);
  });

  test('value listeners hear every change', () => {
    const { player, controller } = setUp({ autoPlay: false });
    const heard = jest.fn();
    controller.addValueListener(heard);
    player.becomeReady(10);
    player.progress(1);
    player.emit('volumeChange', { volume: 0.3 });
    controller.removeValueListener(heard);
    player.progress(2);
    expect(heard).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['known', { width: 640, height: 360 }, true, 640 / 360],
    ['unknown', undefined, false, 1],
    ['of no height', { width: 640, height: 0 }, false, 1],
  ])('the video’s own ratio with the picture size %s', (_case, size, known, ratio) => {
    const { player, controller } = setUp();
    player.becomeReady(10, size);
    expect(controller.hasVideoSize).toBe(known);
    expect(controller.videoAspectRatio).toBeCloseTo(ratio, 6);
  });

  test('the aspect ratio is the given one until overridden', () => {
    const { controller } = setUp();
    const heard = jest.fn();
    controller.addAspectRatioListener(heard);
    expect(controller.aspectRatio).toBe(1.5);
    controller.overrideAspectRatio(2);
    expect([controller.aspectRatio, heard.mock.calls.length]).toEqual([2, 1]);
  });

  test('the controls’ visibility: requests go to the controls, their changes to the listeners', () => {
    const { controller, kinds } = setUp();
    const requests: boolean[] = [];
    controller.controlsVisibilityRequests.listen((visible) => requests.push(visible));
    controller.setControlsVisibility(false);
    controller.toggleControlsVisibility(true);
    controller.toggleControlsVisibility(false);
    expect(requests).toEqual([false]);
    expect(kinds()).toEqual(['controlsVisible', 'controlsHiddenEnd']);
  });

  describe('the app’s lifecycle', () => {
    test('a playing video pauses in the background and plays on return while visible', () => {
      const { player, lifecycle } = setUp();
      player.becomeReady(10);
      lifecycle.set(false);
      expect(player.playing).toBe(false);
      lifecycle.set(true);
      expect(player.playing).toBe(true);
    });

    test.each([
      ['it was paused', false, 1],
      ['it is out of sight', true, 0],
    ])('no play on return when %s', (_case, wasPlaying, fraction) => {
      const { player, lifecycle, controller } = setUp({ autoPlay: wasPlaying });
      player.becomeReady(10);
      controller.onVisibilityChanged(fraction);
      lifecycle.set(false);
      lifecycle.set(true);
      expect(player.playing).toBe(false);
    });
  });

  test('visibility changes go to its handler', () => {
    const { controller } = setUp();
    const handler = jest.fn();
    controller.setVisibilityHandler(handler);
    controller.onVisibilityChanged(0.4);
    expect(handler).toHaveBeenCalledWith(0.4);
  });

  test('release: stops listening and playing, releases the player once, then reports it', () => {
    const { player, controller, lifecycle, onReleased, events } = setUp();
    player.timeUpdateEventInterval = 0.25;
    player.becomeReady(10);
    events.length = 0;
    controller.release();
    controller.release();
    expect(player.listenerCount()).toBe(0);
    expect(lifecycle.listening).toBe(false);
    expect([player.playing, player.released, player.timeUpdateEventInterval]).toEqual([
      false,
      true,
      0,
    ]);
    expect(onReleased).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
  });
});
