import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';
import { Dimensions, View } from 'react-native';

import { VisibilityDetectorController } from '@/feeds/ui/visibility/VisibilityDetectorController';
import { VisibilityViewportContext } from '@/feeds/ui/visibility/VisibilityViewportContext';
import { buildContentItem } from '@/testing/buildContentItemJson';
import { clearVideoCacheAsync, createdPlayers } from '@/testing/mocks/expoVideo';
import { youtubePlayers, youtubePlayerTimes } from '@/testing/mocks/youtubeIframe';
import { registerImageTestServices } from '@/testing/registerImageTestServices';

import { registerVideoReportRecorder } from './testing/registerVideoReportRecorder';
import { VideoPlayerCard } from './VideoPlayerCard';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));

registerImageTestServices();
const recorder = registerVideoReportRecorder();

// The test renderer's views share one measureInWindow mock: every view is the player, 240
// high, `playerTop` from the top of a list 800 high.
const probe = createRef<ComponentRef<typeof View>>();
render(<View ref={probe} />);
const measureInWindow = jest.mocked(probe.current?.measureInWindow ?? jest.fn());
let playerTop = 100;
measureInWindow.mockImplementation((report) => report(0, playerTop, 360, 240));

const clip = 'https://cdn.example/clip.mp4';
const general = (aspectRatio: unknown = 1.5) =>
  buildContentItem(
    { uniqueId: 'qv7', contentType: 'video', thumbnailUrl: 'https://cdn.example/clip.jpg' },
    { url: clip, type: 'general', aspectRatio },
  );
const youtube = (url: string) =>
  buildContentItem(
    { uniqueId: 'qv8', contentType: 'video', thumbnailUrl: 'https://cdn.example/yt.jpg' },
    { url, type: 'youtube', aspectRatio: 1.7778 },
  );

let list: VisibilityDetectorController;

async function renderCard(item = general()) {
  const view = render(
    <VisibilityViewportContext value={list}>
      <VideoPlayerCard item={item} />
    </VisibilityViewportContext>,
  );
  await act(async () => undefined);
  return view;
}

async function tapThumbnail() {
  fireEvent.press(screen.getByTestId('video-player-card-thumbnail'));
  await act(async () => undefined);
}

const lastPlayer = () => {
  const player = createdPlayers.at(-1);
  if (!player) throw new Error('no player was made');
  return player;
};

/** Scrolls the list so that `fraction` of the player is inside it. */
function scrollTo(fraction: number) {
  playerTop = 800 - fraction * 240;
  act(() => list.viewportChanged());
}

beforeAll(() => {
  Dimensions.set({
    window: { width: 360, height: 640, scale: 2, fontScale: 1 },
    screen: { width: 360, height: 640, scale: 2, fontScale: 1 },
  });
});

beforeEach(() => {
  jest.useFakeTimers();
  recorder.reset();
  createdPlayers.length = 0;
  youtubePlayers.clear();
  clearVideoCacheAsync.mockClear();
  list = new VisibilityDetectorController();
  list.setViewport({ x: 0, y: 0, width: 360, height: 800 });
  playerTop = 100;
});

afterEach(() => jest.useRealTimers());

describe('VideoPlayerCard', () => {
  test.each([
    ['its own ratio of 2.0', 2, 180],
    ['its own ratio of 1.5', 1.5, 240],
    ['a square for a ratio of 0', 0, 360],
    ['a square for a negative ratio', -2, 360],
  ])('is as wide as the screen, with %s', async (_case, ratio, height) => {
    await renderCard(general(ratio));
    expect(screen.getByTestId('video-player-card')).toHaveStyle({ width: 360, height });
  });

  test('shows the thumbnail covering it with the play button, and no player', async () => {
    await renderCard();
    expect(screen.getByTestId('raster-image').props).toMatchObject({
      source: { uri: 'https://cdn.example/clip.jpg' },
      contentFit: 'cover',
    });
    expect(screen.getByTestId('video-placeholder-play')).toBeTruthy();
    expect(createdPlayers).toEqual([]);
  });

  test('a tap shows the network player, which plays the item’s file once it is ready', async () => {
    await renderCard();
    await tapThumbnail();
    const player = lastPlayer();
    expect(player.source).toEqual({ uri: clip, useCaching: false });
    expect(player.loop).toBe(false);
    expect(player.bufferOptions).toMatchObject({
      preferredForwardBufferDuration: 12.5,
      minBufferForPlayback: 1.5,
    });
    expect(screen.getByTestId('video-view').props).toMatchObject({
      contentFit: 'cover',
      nativeControls: false,
    });
    act(() => player.becomeReady(10));
    expect(player.playing).toBe(true);
  });

  test('the first play sends one auto-play report, each pause one pause report', async () => {
    await renderCard();
    await tapThumbnail();
    const player = lastPlayer();
    act(() => player.becomeReady(10));
    act(() => player.progress(2.5));
    act(() => player.pause());
    act(() => player.play());
    act(() => player.progress(4));
    act(() => player.pause());
    expect(recorder.reports).toEqual([
      // Before any progress: what the player knew when it played.
      ['VideoAutoPlay', 'qv7', 0, 10_000],
      ['VideoPausePlayer', 'qv7', 2500, 10_000],
      ['VideoPausePlayer', 'qv7', 4000, 10_000],
    ]);
  });

  test('at the end the thumbnail comes back; playing again sends no new auto-play report', async () => {
    await renderCard();
    await tapThumbnail();
    const first = lastPlayer();
    act(() => first.becomeReady(10));
    act(() => first.finish());
    await act(async () => undefined);
    expect(screen.getByTestId('video-player-card-thumbnail')).toBeTruthy();
    expect(first.released).toBe(true);
    await tapThumbnail();
    const second = lastPlayer();
    expect(second).not.toBe(first);
    act(() => second.becomeReady(10));
    expect(recorder.reports.map(([event]) => event)).toEqual(['VideoAutoPlay', 'VideoPausePlayer']);
  });

  test('scrolled below 60 percent in sight a playing video pauses; back in sight it stays paused', async () => {
    await renderCard();
    await tapThumbnail();
    const player = lastPlayer();
    act(() => player.becomeReady(10));
    scrollTo(0.6);
    expect(player.playing).toBe(true);
    scrollTo(0.55);
    expect(player.playing).toBe(false);
    scrollTo(1);
    expect(player.playing).toBe(false);
  });

  test('a video that is not initialised yet is not paused by scrolling', async () => {
    await renderCard();
    await tapThumbnail();
    const player = lastPlayer();
    act(() => player.play());
    scrollTo(0.2);
    expect(player.playing).toBe(true);
  });

  test('leaving releases the player and clears the disk cache', async () => {
    const view = await renderCard();
    await tapThumbnail();
    const player = lastPlayer();
    view.unmount();
    expect(player.released).toBe(true);
    expect(player.listenerCount()).toBe(0);
    expect(clearVideoCacheAsync).toHaveBeenCalledTimes(1);
  });

  describe('a YouTube item', () => {
    const id = 'Ab3_-x9ZqLw';

    test.each([
      ['a watch link', `https://www.youtube.com/watch?v=${id}`],
      ['a short link', `https://youtu.be/${id}`],
      ['the id', id],
    ])(
      'a tap on %s shows YouTube’s player of that video, started once ready',
      async (_case, url) => {
        await renderCard(youtube(url));
        await tapThumbnail();
        expect(createdPlayers).toEqual([]);
        const props = () => youtubePlayers.get(id);
        expect(props()).toMatchObject({ videoId: id, width: 360, play: false });
        await act(async () => props()?.onReady?.());
        expect(props()?.play).toBe(true);
      },
    );

    test('reports the first play once and each pause, with the player’s times', async () => {
      await renderCard(youtube(`https://youtu.be/${id}`));
      await tapThumbnail();
      const props = () => youtubePlayers.get(id);
      await act(async () => props()?.onReady?.());
      youtubePlayerTimes.duration = 95;
      youtubePlayerTimes.currentTime = 0;
      await act(async () => props()?.onChangeState?.('playing' as never));
      youtubePlayerTimes.currentTime = 12.5;
      await act(async () => props()?.onChangeState?.('paused' as never));
      await act(async () => props()?.onChangeState?.('playing' as never));
      expect(recorder.reports).toEqual([
        ['VideoAutoPlay', 'qv8', 0, 95_000],
        ['VideoPausePlayer', 'qv8', 12_500, 95_000],
      ]);
    });

    test('a link that names no YouTube video shows the error panel', async () => {
      await renderCard(youtube('https://vimeo.example/12345'));
      await tapThumbnail();
      expect(screen.getByText("Video can't be played")).toBeTruthy();
      expect(youtubePlayers.size).toBe(0);
    });
  });
});
