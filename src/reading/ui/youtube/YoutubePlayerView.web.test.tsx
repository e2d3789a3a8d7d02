/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';

import { YoutubeController } from './YoutubeController';
import { YOUTUBE_EMBED_ORIGIN, YoutubePlayerView } from './YoutubePlayerView.web';

const id = 'Ab3_-x9ZqLw';

function show() {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const sent: unknown[] = [];
  jest
    .spyOn(frame.contentWindow as Window, 'postMessage')
    .mockImplementation((message: unknown) => void sent.push(JSON.parse(String(message))));
  const controller = new YoutubeController(id);
  const view = render(<YoutubePlayerView controller={controller} width={360} height={202} />, {
    createNodeMock: () => frame,
  });
  const attributes = view.root.props as { src: string; allow: string };
  return { frame, sent, controller, attributes, view };
}

function post(data: unknown, source: Window | null, origin = YOUTUBE_EMBED_ORIGIN) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  });
}

afterEach(() => document.body.replaceChildren());

describe('YoutubePlayerView on the web', () => {
  test('embeds the no-cookie player of the id, answering this page', () => {
    const { attributes } = show();
    expect(attributes.src).toBe(
      `${YOUTUBE_EMBED_ORIGIN}/embed/${id}?enablejsapi=1&playsinline=1&rel=0` +
        `&origin=${encodeURIComponent(window.location.origin)}`,
    );
    expect(attributes.allow).toContain('autoplay');
  });

  test('tells the frame it listens until the frame answers', () => {
    jest.useFakeTimers();
    const { sent, frame, view } = show();
    act(() => jest.advanceTimersByTime(500));
    expect(sent).toEqual([
      { event: 'listening', id, channel: 'widget' },
      { event: 'listening', id, channel: 'widget' },
    ]);
    post(JSON.stringify({ event: 'onReady' }), frame.contentWindow);
    act(() => jest.advanceTimersByTime(1000));
    expect(sent).toHaveLength(2);
    view.unmount();
    jest.useRealTimers();
  });

  test('the frame’s messages become the controller’s values', () => {
    const { frame, controller } = show();
    post(JSON.stringify({ event: 'onReady' }), frame.contentWindow);
    post(
      JSON.stringify({
        event: 'infoDelivery',
        info: { playerState: 1, currentTime: 3, duration: 95 },
      }),
      frame.contentWindow,
    );
    expect(controller.value).toEqual({
      isReady: true,
      hasPlayed: true,
      positionMs: 3000,
      playerState: 'playing',
      durationMs: 95_000,
    });
  });

  test.each([
    ['another window', () => window, YOUTUBE_EMBED_ORIGIN],
    ['another origin', (frame: HTMLIFrameElement) => frame.contentWindow, 'https://evil.example'],
  ])('a message from %s is ignored', (_case, sourceOf, origin) => {
    const { frame, controller } = show();
    post(JSON.stringify({ event: 'onReady' }), sourceOf(frame), origin);
    expect(controller.value.isReady).toBe(false);
  });

  test('play and pause requests become the player’s commands', () => {
    const { sent, controller } = show();
    controller.play();
    controller.pause();
    expect(sent).toEqual([
      { event: 'command', func: 'playVideo', args: [] },
      { event: 'command', func: 'pauseVideo', args: [] },
    ]);
  });
});
