/** How a video is played: as a network file or through YouTube. */
export enum VideoType {
  general = 'general',
  youtube = 'youtube',
}

/** Reads a video's "type": exactly "youtube" gives `youtube`, anything else `general`. */
export function videoTypeFromJson(value: unknown): VideoType {
  return value === 'youtube' ? VideoType.youtube : VideoType.general;
}

/** The text form used in logs, such as "VideoType.youtube". */
export function videoTypeText(type: VideoType): string {
  return `VideoType.${type}`;
}
