import type { YoutubePlayerState } from './YoutubePlayerValue';

const byCode: Readonly<Record<number, YoutubePlayerState>> = {
  [-1]: 'notStarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

const byName: Readonly<Record<string, YoutubePlayerState>> = {
  unstarted: 'notStarted',
  ended: 'ended',
  playing: 'playing',
  paused: 'paused',
  buffering: 'buffering',
  'video cued': 'cued',
};

/** The state of the YouTube player from its number or its name; undetermined for others. */
export function youtubePlayerStateOf(state: unknown): YoutubePlayerState {
  if (typeof state === 'number') return byCode[state] ?? 'undetermined';
  if (typeof state === 'string') return byName[state] ?? 'undetermined';
  return 'undetermined';
}
