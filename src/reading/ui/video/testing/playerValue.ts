import type { PlayerValue } from '@/reading/ui/video/PlayerValue';

/** A player value: paused at the start, not initialised, full volume, unless `fields` say otherwise. */
export const playerValue = (fields: Partial<PlayerValue> = {}): PlayerValue => ({
  positionMs: 0,
  isPlaying: false,
  isBuffering: false,
  volume: 1,
  ...fields,
});
