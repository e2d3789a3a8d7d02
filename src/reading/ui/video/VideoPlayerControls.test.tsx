import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { FakeVideoPlayer } from '@/testing/mocks/expoVideo';

import { NetworkVideoController } from './NetworkVideoController';
import type { PlatformVideoPlayer } from './PlatformVideoPlayer';
import { VideoPlayerControls } from './VideoPlayerControls';

// Animations driven in JavaScript, so the test can read their values.
jest.mock('@/shell/ui/nativeDriver', () => ({ nativeDriver: false }));

const source = { uri: 'https://cdn.example/clip.mp4' };

const setWindow = (width: number, height: number) =>
  act(() =>
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    }),
  );

async function renderControls() {
  const player = new FakeVideoPlayer(source);
  const controller = new NetworkVideoController(player as unknown as PlatformVideoPlayer, {
    source,
    aspectRatio: 1.5,
    autoPlay: false,
  });
  render(<VideoPlayerControls controller={controller} />);
  // Lets the icon fonts finish loading.
  await act(async () => undefined);
  return { player, controller };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const controlsOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('video-controls-bottom-bar').props.style).opacity;
const blocked = () => screen.getByTestId('video-controls-blocker').props.pointerEvents === 'none';

beforeEach(() => {
  jest.useFakeTimers();
  setWindow(360, 640);
});
afterEach(() => jest.useRealTimers());

describe('VideoPlayerControls', () => {
  test('a spinner while the video loads, then the buttons over the black backdrop', async () => {
    const { player } = await renderControls();
    expect(screen.getByTestId('video-controls-spinner')).toBeTruthy();
    act(() => player.becomeReady(75));
    expect(screen.queryByTestId('video-controls-spinner')).toBeNull();
    expect(screen.getByTestId('video-controls-play-pause').props.accessibilityLabel).toBe('play');
    expect(screen.getByTestId('video-controls-length')).toHaveTextContent('01:15');
    expect(blocked()).toBe(false);
  });

  test('hidden controls take no taps on their buttons; a tap on the player shows them', async () => {
    const { player } = await renderControls();
    act(() => player.becomeReady(75));
    act(() => player.play());
    wait(500);
    expect(blocked()).toBe(true);
    fireEvent.press(screen.getByTestId('video-controls'));
    expect(blocked()).toBe(false);
    fireEvent.press(screen.getByTestId('video-controls-play-pause'));
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('video-controls-play-pause').props.accessibilityLabel).toBe('play');
  });

  test('500 ms after playback first starts the controls fade out, linearly over 300 ms', async () => {
    const { player } = await renderControls();
    act(() => player.becomeReady(75));
    await advance(500);
    expect(controlsOpacity()).toBe(1);
    act(() => player.play());
    await advance(500);
    await advance(150);
    expect(controlsOpacity()).toBeCloseTo(0.5, 1);
    await advance(150);
    expect(controlsOpacity()).toBe(0);
  });

  test.each([
    [3723, '01:02:03'],
    [59, '00:59'],
  ])('a position of %i s reads %s', async (seconds, text) => {
    const { player } = await renderControls();
    act(() => player.becomeReady(4000));
    act(() => player.progress(seconds));
    expect(screen.getByTestId('video-controls-position')).toHaveTextContent(text);
  });

  test('the mute button shows the sound and mutes it', async () => {
    const { player } = await renderControls();
    act(() => player.becomeReady(75));
    expect(screen.getByTestId('video-controls-sound-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-controls-mute'));
    act(() => player.emit('volumeChange', { volume: 0 }));
    expect(player.volume).toBe(0);
    expect(screen.getByTestId('video-controls-muted')).toBeTruthy();
  });

  test.each([
    ['portrait', 360, 640, 48],
    ['landscape', 640, 360, 58],
  ])('the bottom bar in %s is %i high', async (_case, width, height, barHeight) => {
    setWindow(width, height);
    await renderControls();
    expect(screen.getByTestId('video-controls-bottom-bar')).toHaveStyle({ height: barHeight });
  });

  test('an error replaces everything by the error panel; retry loads the source again', async () => {
    const { player } = await renderControls();
    act(() => player.setStatus('error', { message: 'Decoder failed' }));
    expect(screen.getByText("Video can't be played")).toBeTruthy();
    expect(screen.queryByTestId('video-controls')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => undefined);
    expect(player.replaced).toEqual([source]);
    act(() => player.becomeReady(75));
    expect(screen.queryByTestId('video-error-panel')).toBeNull();
    expect(screen.getByTestId('video-controls')).toBeTruthy();
  });

  test('a tap on the seek bar of a ready video seeks to that share of it', async () => {
    const { player } = await renderControls();
    act(() => player.becomeReady(60));
    const bar = screen.getByTestId('video-seek-bar');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 48 } } });
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 50 } });
    fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 50 } });
    expect(player.currentTime).toBe(15);
  });

  test('a drag pauses a playing video, seeks as it moves and plays again at its end', async () => {
    const { player } = await renderControls();
    act(() => player.becomeReady(60));
    act(() => player.play());
    const bar = screen.getByTestId('video-seek-bar');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 48 } } });
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 20 } });
    fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 100 } });
    expect(player.playing).toBe(false);
    fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 250 } });
    expect(player.currentTime).toBe(60);
    fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 250 } });
    expect(player.playing).toBe(true);
  });

  test('the seek bar does nothing before the video is initialised', async () => {
    const { player } = await renderControls();
    const bar = screen.getByTestId('video-seek-bar');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 48 } } });
    player.currentTime = 3;
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 50 } });
    expect(player.currentTime).toBe(3);
  });
});
