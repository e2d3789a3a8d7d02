import { encodePathSegment } from '@/core/api/encodePathSegment';
import { failure, success, type Result } from '@/core/base/Result';
import { mapCommonExceptionToFailure } from '@/core/error/mapCommonExceptionToFailure';
import { UnhandledErrorFailure } from '@/core/error/UnhandledErrorFailure';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { VideoSuggestionsRemoteDataSource } from '@/reading/data/VideoSuggestionsRemoteDataSource';
import { VideoSuggestionsRepository } from '@/reading/data/VideoSuggestionsRepository';

export class VideoSuggestionsRepositoryImpl extends VideoSuggestionsRepository {
  constructor(private readonly remote: VideoSuggestionsRemoteDataSource) {
    super();
  }

  /** Anything thrown on the way, a list of the wrong shape too, becomes its failure. */
  override async getVideoSuggestions(videoId: string): Promise<Result<ContentItem[]>> {
    // An id that cannot be one path segment names no video: not found, and nothing is asked.
    if (encodePathSegment(videoId) === undefined)
      return failure(new UnhandledErrorFailure('', 404));
    try {
      return success(await this.remote.fetchVideoSuggestions(videoId));
    } catch (thrown) {
      const stackTrace = thrown instanceof Error ? thrown.stack : undefined;
      return failure(mapCommonExceptionToFailure(thrown, { stackTrace }));
    }
  }
}
