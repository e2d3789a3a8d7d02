import { useEffect, useRef } from 'react';

import { readYoutubeFrameMessage } from './readYoutubeFrameMessage';
import type { YoutubePlayerViewProps } from './YoutubePlayerViewProps';

/** The embed host: the no-cookie one, so watching in the app sets no YouTube cookies. */
export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';
const LISTEN_EVERY_MS = 250;
const LISTEN_TRIES = 40;

/** The address of the embedded player of `videoId`, answering the page at `origin`. */
export function youtubeEmbedUrl(videoId: string, origin: string): string {
  const query = `enablejsapi=1&playsinline=1&rel=0&origin=${encodeURIComponent(origin)}`;
  return `${YOUTUBE_EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/**
 * The web build's YouTube player: YouTube's embedded player in a frame, driven through its
 * message interface. Only messages from that frame's own window, of YouTube's origin, count.
 */
export function YoutubePlayerView({ controller, width, height }: YoutubePlayerViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const heard = useRef(false);

  useEffect(() => {
    const send = (message: object) =>
      frame.current?.contentWindow?.postMessage(JSON.stringify(message), YOUTUBE_EMBED_ORIGIN);
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== YOUTUBE_EMBED_ORIGIN) return;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const update = readYoutubeFrameMessage(event.data);
      heard.current = true;
      if (update) controller.report(update);
    };
    const requests = controller.playRequests.listen((play) =>
      send({ event: 'command', func: play ? 'playVideo' : 'pauseVideo', args: [] }),
    );
    // The frame answers once it has been told that the page listens; until then, tell it again.
    let tries = 0;
    const listen = setInterval(() => {
      tries += 1;
      if (heard.current || tries > LISTEN_TRIES) clearInterval(listen);
      else send({ event: 'listening', id: controller.videoId, channel: 'widget' });
    }, LISTEN_EVERY_MS);
    globalThis.addEventListener('message', onMessage);
    return () => {
      clearInterval(listen);
      requests.cancel();
      globalThis.removeEventListener('message', onMessage);
    };
  }, [controller]);

  return (
    <iframe
      ref={frame}
      data-testid="youtube-frame"
      title="YouTube"
      src={youtubeEmbedUrl(controller.videoId, globalThis.location?.origin ?? '')}
      width={width}
      height={height}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      style={{ border: 0, display: 'block', width, height }}
    />
  );
}
