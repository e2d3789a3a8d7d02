import { isJsonObject } from '@/feeds/data/models/JsonReader';

import { youtubePlayerStateOf } from './youtubePlayerStateOf';
import type { YoutubePlayerValue } from './YoutubePlayerValue';

const ms = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? Math.round(value * 1000)
    : undefined;

/** What the info of a delivery says of the player; only fields it holds, of the right kind. */
function readInfo(info: unknown): Partial<YoutubePlayerValue> {
  if (!isJsonObject(info)) return {};
  const update: { -readonly [K in keyof YoutubePlayerValue]?: YoutubePlayerValue[K] } = {};
  if (typeof info.playerState === 'number') {
    update.playerState = youtubePlayerStateOf(info.playerState);
  }
  const position = ms(info.currentTime);
  if (position !== undefined) update.positionMs = position;
  const duration = ms(info.duration);
  if (duration !== undefined && duration > 0) update.durationMs = duration;
  return update;
}

/**
 * A message the embedded YouTube frame posts to the page (a JSON text), as an update of the
 * player's value; undefined for anything else.
 */
export function readYoutubeFrameMessage(data: unknown): Partial<YoutubePlayerValue> | undefined {
  if (typeof data !== 'string' || data.length > 100_000) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isJsonObject(message)) return undefined;
  switch (message.event) {
    case 'onReady':
      return { isReady: true };
    case 'onStateChange':
      return typeof message.info === 'number'
        ? { playerState: youtubePlayerStateOf(message.info) }
        : undefined;
    case 'infoDelivery':
    case 'initialDelivery': {
      const update = readInfo(message.info);
      return Object.keys(update).length > 0 ? update : undefined;
    }
    default:
      return undefined;
  }
}
