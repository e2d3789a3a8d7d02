import { useEffect, useRef, useState } from 'react';
import YoutubeIframe, {
  type PLAYER_STATES,
  type YoutubeIframeRef,
} from 'react-native-youtube-iframe';

import { youtubePlayerStateOf } from './youtubePlayerStateOf';
import type { YoutubePlayerViewProps } from './YoutubePlayerViewProps';

const seconds = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? Math.round(value * 1000)
    : undefined;

/**
 * The phones' YouTube player: the library's web view, with YouTube's own controls. It plays
 * and pauses as the controller asks, and reports readiness, states, position and length.
 */
export function YoutubePlayerView({ controller, width, height }: YoutubePlayerViewProps) {
  const player = useRef<YoutubeIframeRef | null>(null);
  const [play, setPlay] = useState(controller.playRequested);

  useEffect(() => {
    const subscription = controller.playRequests.listen(setPlay);
    return () => subscription.cancel();
  }, [controller]);

  const onChangeState = async (event: PLAYER_STATES) => {
    const playerState = youtubePlayerStateOf(event);
    let positionMs: number | undefined;
    let durationMs: number | undefined;
    try {
      const [position, duration] = await Promise.all([
        player.current?.getCurrentTime(),
        player.current?.getDuration(),
      ]);
      positionMs = seconds(position);
      durationMs = seconds(duration);
    } catch {
      // The times stay as last reported.
    }
    controller.report({
      playerState,
      ...(positionMs === undefined ? {} : { positionMs }),
      ...(durationMs === undefined ? {} : { durationMs }),
    });
  };

  return (
    <YoutubeIframe
      ref={player}
      videoId={controller.videoId}
      width={width}
      height={height}
      play={play}
      onReady={() => controller.report({ isReady: true })}
      onChangeState={(event: PLAYER_STATES) => void onChangeState(event)}
      webViewProps={{ allowsInlineMediaPlayback: true }}
    />
  );
}
