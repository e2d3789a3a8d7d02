import type { ContentItem } from '@/feeds/data/models/ContentItem';

/** The backend's suggestions of what to watch after a video. */
export abstract class VideoSuggestionsRemoteDataSource {
  /**
   * The videos suggested after the video `videoId`, in the backend's order. A status other
   * than 200, or a body that is not a list of items, is thrown.
   */
  abstract fetchVideoSuggestions(videoId: string): Promise<ContentItem[]>;
}
