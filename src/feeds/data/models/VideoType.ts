import { refuseTooDeep } from '@/core/json/refuseTooDeep';

/** How a video is played: as a network file or through YouTube. */
export enum VideoType {
  general = 'general',
  youtube = 'youtube',
}

/**
 * Reads a video's "type": exactly "youtube" gives `youtube`, anything else `general`; a value
 * nested deeper than the phone reads JSON throws a FormatException.
 */
export function videoTypeFromJson(value: unknown): VideoType {
  if (value === 'youtube') return VideoType.youtube;
  refuseTooDeep(value, 'type');
  return VideoType.general;
}

/** The text form used in logs, such as "VideoType.youtube". */
export function videoTypeText(type: VideoType): string {
  return `VideoType.${type}`;
}
