import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { VideoSuggestionsRepository } from '@/reading/data/VideoSuggestionsRepository';

import type { GetVideoSuggestionsParams } from './GetVideoSuggestionsParams';

/** The videos suggested to watch after a video. */
export class GetVideoSuggestions implements UseCase<GetVideoSuggestionsParams, ContentItem[]> {
  constructor(private readonly repository: VideoSuggestionsRepository) {}

  call(params: GetVideoSuggestionsParams): Promise<Result<ContentItem[]>> {
    return this.repository.getVideoSuggestions(params.videoId);
  }
}
