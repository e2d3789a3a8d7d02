import { FakeVideoPlayer } from '@/testing/mocks/expoVideo';

import { NetworkVideoController } from './NetworkVideoController';
import type { PlatformVideoPlayer } from './PlatformVideoPlayer';
import type { PlayerEventKind } from './PlayerEvent';
import { VideoPlayerControlsState } from './VideoPlayerControlsState';

const source = { uri: 'https://cdn.example/clip.mp4' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const player = new FakeVideoPlayer(source);
  const controller = new NetworkVideoController(player as unknown as PlatformVideoPlayer, {
    source,
    aspectRatio: 1.5,
    autoPlay: false,
  });
  const posted: PlayerEventKind[] = [];
  controller.addEventListener((event) => {
    if (event.kind.startsWith('controls')) posted.push(event.kind);
  });
  const onChanged = jest.fn();
  const state = new VideoPlayerControlsState(onChanged);
  state.attach(controller);
  return { player, controller, state, posted, onChanged };
}

/** Attached to a 60-s video that is ready, paused at `atSeconds`, with the controls shown. */
function ready(atSeconds = 0) {
  const setup = setUp();
  setup.player.becomeReady(60);
  setup.player.progress(atSeconds);
  return setup;
}

describe('VideoPlayerControlsState', () => {
  test('right after attaching, a video that is not playing shows the controls with its value', () => {
    const { state, player } = setUp();
    expect(state.controlsHidden).toBe(false);
    expect(state.latestValue).toMatchObject({ isPlaying: false, durationMs: undefined });
    expect(state.wasLoading).toBe(true);
    player.becomeReady(60);
    expect(state.latestValue?.durationMs).toBe(60_000);
    expect(state.wasLoading).toBe(false);
  });

  test('the first show comes 200 ms after attaching', () => {
    const { state } = setUp();
    state.setControlsHidden(true);
    jest.advanceTimersByTime(199);
    expect(state.controlsHidden).toBe(true);
    jest.advanceTimersByTime(1);
    expect(state.controlsHidden).toBe(false);
  });

  test('500 ms after playback first starts the controls hide; later plays wait 3000 ms', () => {
    const { state, player, posted } = ready();
    player.play();
    jest.advanceTimersByTime(499);
    expect(state.controlsHidden).toBe(false);
    jest.advanceTimersByTime(1);
    expect(state.controlsHidden).toBe(true);
    expect(posted).toEqual(['controlsHiddenStart']);
    state.onTap();
    state.togglePlayPause();
    state.togglePlayPause();
    jest.advanceTimersByTime(2999);
    expect(state.controlsHidden).toBe(false);
    jest.advanceTimersByTime(1);
    expect(state.controlsHidden).toBe(true);
  });

  test('a tap on hidden controls shows them for 3000 ms; a tap on shown ones hides them', () => {
    const { state, posted } = ready();
    state.setControlsHidden(true);
    posted.length = 0;
    state.onTap();
    expect(state.controlsHidden).toBe(false);
    jest.advanceTimersByTime(3000);
    expect(state.controlsHidden).toBe(true);
    state.onTap();
    state.onTap();
    expect(state.controlsHidden).toBe(true);
    expect(posted).toEqual(['controlsHiddenStart', 'controlsHiddenStart']);
  });

  test('pausing keeps the controls on screen', () => {
    const { state, player } = ready(10);
    player.play();
    state.togglePlayPause();
    expect(player.playing).toBe(false);
    jest.advanceTimersByTime(10_000);
    expect(state.controlsHidden).toBe(false);
  });

  test('the controls come back when playback stops while they are hidden', () => {
    const { state, player } = ready(10);
    player.play();
    jest.advanceTimersByTime(500);
    expect(state.controlsHidden).toBe(true);
    player.pause();
    expect(state.controlsHidden).toBe(false);
    expect(state.latestValue?.isPlaying).toBe(false);
  });

  test('at the end the controls show; play seeks to 0 and plays again', () => {
    const { state, player } = ready(30);
    player.play();
    jest.advanceTimersByTime(500);
    player.finish();
    expect(state.controlsHidden).toBe(false);
    state.togglePlayPause();
    expect([player.currentTime, player.playing]).toEqual([0, true]);
  });

  test('play before the video is initialised plays nothing', () => {
    const { state, player } = setUp();
    state.togglePlayPause();
    expect(player.playing).toBe(false);
    expect(state.hasPendingHideTimer).toBe(true);
  });

  test.each([
    ['back at 4 s goes to 0', 4, 'back', 0],
    ['back at 25.5 s goes to 15.5 s', 25.5, 'back', 15.5],
    ['forward 5 s before the end goes to the end', 55, 'forward', 60],
    ['forward at 20 s goes to 30 s', 20, 'forward', 30],
  ] as const)('skip %s', (_case, at, direction, expected) => {
    const { state, player } = ready(at);
    if (direction === 'back') state.skipBack();
    else state.skipForward();
    expect(player.currentTime).toBe(expected);
    expect(state.hasPendingHideTimer).toBe(true);
  });

  test('skipping forward without a length does nothing', () => {
    const { state, player } = setUp();
    player.currentTime = 5;
    state.skipForward();
    expect(player.currentTime).toBe(5);
  });

  test('mute stores the volume and sets 0; unmute restores it, or 0.5 when none is stored', () => {
    const { state, player } = ready();
    player.volume = 0.8;
    state.toggleMute();
    expect(player.volume).toBe(0);
    expect(state.latestVolume).toBe(0.8);
    player.emit('volumeChange', { volume: 0 });
    state.toggleMute();
    expect(player.volume).toBe(0.8);

    const other = ready();
    other.player.volume = 0;
    other.player.emit('volumeChange', { volume: 0 });
    other.state.toggleMute();
    expect(other.player.volume).toBe(0.5);
  });

  test('a visibility request hides or shows the controls; shown ones hide 3000 ms later', () => {
    const { state, controller } = ready();
    controller.setControlsVisibility(false);
    expect(state.controlsHidden).toBe(true);
    controller.setControlsVisibility(true);
    expect(state.controlsHidden).toBe(false);
    jest.advanceTimersByTime(3000);
    expect(state.controlsHidden).toBe(true);
  });

  test('the end of a bottom-bar fade tells the player whether the controls are visible', () => {
    const { state, posted } = ready();
    state.onBottomBarFadeEnd();
    state.setControlsHidden(true);
    state.onBottomBarFadeEnd();
    expect(posted).toEqual(['controlsVisible', 'controlsHiddenStart', 'controlsHiddenEnd']);
  });

  test('once detached it hears nothing and its timers are gone', () => {
    const { state, player, controller, onChanged } = ready();
    state.restartHideTimer();
    state.detach();
    onChanged.mockClear();
    player.play();
    controller.setControlsVisibility(false);
    jest.advanceTimersByTime(5000);
    expect(onChanged).not.toHaveBeenCalled();
    expect(state.controlsHidden).toBe(false);
  });

  test('attaching another controller leaves the first one', () => {
    const { state, player } = ready();
    const next = new NetworkVideoController(
      new FakeVideoPlayer(source) as unknown as PlatformVideoPlayer,
      {
        source,
        aspectRatio: 1,
        autoPlay: false,
      },
    );
    state.attach(next);
    player.progress(12);
    expect(state.latestValue?.positionMs).toBe(0);
  });
});
