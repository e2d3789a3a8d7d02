import type { ApiClient } from '@/core/api/ApiClient';
import { encodePathSegment } from '@/core/api/encodePathSegment';
import { exceptionFromResponse } from '@/core/api/exceptionFromResponse';
import { UnhandledServerErrorException } from '@/core/error/UnhandledServerErrorException';
import { ContentItem } from '@/feeds/data/models/ContentItem';
import { JsonReader } from '@/feeds/data/models/JsonReader';
import { VideoSuggestionsRemoteDataSource } from '@/reading/data/VideoSuggestionsRemoteDataSource';

export class VideoSuggestionsRemoteDataSourceImpl extends VideoSuggestionsRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
  }

  override async fetchVideoSuggestions(videoId: string): Promise<ContentItem[]> {
    const segment = encodePathSegment(videoId);
    // An id that cannot be one path segment names no video: answered as the backend would.
    if (segment === undefined) throw new UnhandledServerErrorException(404, '');
    const response = await this.api.get(
      `${this.backendBaseUrl}/v4/api/v1/suggestions/videos/${segment}`,
    );
    if (response.statusCode !== 200) throw exceptionFromResponse(response);
    const body: unknown = JSON.parse(response.body);
    if (!Array.isArray(body)) throw new TypeError('The suggestions are not a list');
    return body.map((element, index) =>
      ContentItem.fromJson(JsonReader.of(element, `suggestion ${index}`).json),
    );
  }
}
