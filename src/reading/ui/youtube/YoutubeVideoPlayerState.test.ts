import { YoutubeController } from './YoutubeController';
import { YoutubeVideoPlayerState } from './YoutubeVideoPlayerState';

function setUp() {
  const controller = new YoutubeController('Ab3_-x9ZqLw');
  const onPlay = jest.fn();
  const onPause = jest.fn();
  const rebuild = jest.fn();
  const state = new YoutubeVideoPlayerState(controller, rebuild);
  state.start({ onPlay, onPause });
  return { controller, state, onPlay, onPause, rebuild };
}

describe('YoutubeVideoPlayerState', () => {
  test('hides the top menu, and plays as soon as the player is ready', () => {
    const { controller, state } = setUp();
    expect(controller.topMenuHidden).toBe(true);
    expect(controller.playRequested).toBe(false);
    controller.report({ isReady: true });
    expect(controller.playRequested).toBe(true);
    expect(state.isReady).toBe(true);
  });

  test('the first play is reported once, with the position and the length', () => {
    const { controller, onPlay } = setUp();
    controller.report({ isReady: true, durationMs: 95_000 });
    controller.report({ playerState: 'playing', positionMs: 0 });
    controller.report({ playerState: 'paused', positionMs: 4000 });
    controller.report({ playerState: 'playing', positionMs: 4000 });
    expect(onPlay.mock.calls).toEqual([[0, 95_000]]);
  });

  test('a pause is reported once per entry into the paused state', () => {
    const { controller, onPause } = setUp();
    controller.report({ isReady: true, durationMs: 95_000 });
    controller.report({ playerState: 'playing' });
    controller.report({ playerState: 'paused', positionMs: 4000 });
    controller.report({ positionMs: 4100 });
    controller.report({ positionMs: 4200 });
    controller.report({ playerState: 'playing' });
    controller.report({ playerState: 'paused', positionMs: 9000 });
    expect(onPause.mock.calls).toEqual([
      [4000, 95_000],
      [9000, 95_000],
    ]);
  });

  test.each([
    ['below 60 percent', 0.59, false],
    ['at exactly 60 percent', 0.6, true],
  ])('scrolled %s a started player is paused: %p', (_case, fraction, keepsPlaying) => {
    const { controller, state } = setUp();
    controller.report({ isReady: true });
    controller.report({ playerState: 'playing' });
    state.pauseWhenHidden(fraction);
    expect(controller.playRequested).toBe(keepsPlaying);
    state.pauseWhenHidden(1);
    expect(controller.playRequested).toBe(keepsPlaying);
  });

  test('a player that never became ready is not paused by scrolling', () => {
    const { controller, state } = setUp();
    const requests: boolean[] = [];
    controller.playRequests.listen((play) => requests.push(play));
    state.pauseWhenHidden(0);
    expect(requests).toEqual([]);
  });

  test('disposing closes the controller; later reports reach nothing', () => {
    const { controller, state, onPause } = setUp();
    state.dispose();
    controller.report({ isReady: true, playerState: 'paused' });
    expect(controller.isClosed).toBe(true);
    expect(onPause).not.toHaveBeenCalled();
  });
});
