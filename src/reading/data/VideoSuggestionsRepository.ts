import type { Result } from '@/core/base/Result';
import type { ContentItem } from '@/feeds/data/models/ContentItem';

export abstract class VideoSuggestionsRepository {
  /** The videos suggested after the video `videoId`, or the failure of the request. */
  abstract getVideoSuggestions(videoId: string): Promise<Result<ContentItem[]>>;
}
