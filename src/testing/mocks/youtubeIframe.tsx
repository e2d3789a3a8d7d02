// Jest's stand-in for react-native-youtube-iframe: a plain view that keeps its latest props,
// so a test can play the embedded player's part (ready, state changes, times).
import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { YoutubeIframeProps, YoutubeIframeRef } from 'react-native-youtube-iframe';

/** What the embedded player answers when asked for its times, in seconds. */
export const youtubePlayerTimes = { currentTime: 0, duration: 0 };

/** The props of the players on screen, by video id. */
export const youtubePlayers = new Map<string, YoutubeIframeProps>();

const YoutubeIframe = forwardRef<YoutubeIframeRef, YoutubeIframeProps>(
  function YoutubeIframe(props, ref) {
    youtubePlayers.set(props.videoId ?? '', props);
    useImperativeHandle(ref, () => ({
      getDuration: async () => youtubePlayerTimes.duration,
      getCurrentTime: async () => youtubePlayerTimes.currentTime,
      getVideoUrl: async () => `https://www.youtube.com/watch?v=${props.videoId ?? ''}`,
      isMuted: async () => false,
      getVolume: async () => 100,
      getPlaybackRate: async () => 1,
      getAvailablePlaybackRates: async () => [1],
      seekTo: () => undefined,
    }));
    return createElement(View, { testID: 'youtube-iframe' });
  },
);

export const PLAYER_STATES = {
  ENDED: 'ended',
  PAUSED: 'paused',
  PLAYING: 'playing',
  UNSTARTED: 'unstarted',
  BUFFERING: 'buffering',
  VIDEO_CUED: 'video cued',
};

export default YoutubeIframe;
