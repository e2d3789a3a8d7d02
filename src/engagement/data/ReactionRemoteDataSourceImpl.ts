import type { ApiClient } from '@/core/api/ApiClient';
import { encodePathSegment } from '@/core/api/encodePathSegment';
import { exceptionFromResponse } from '@/core/api/exceptionFromResponse';
import { FormatException } from '@/core/error/FormatException';
import { ReactionRemoteDataSource } from '@/engagement/data/ReactionRemoteDataSource';

export class ReactionRemoteDataSourceImpl extends ReactionRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
  }

  override async sendReaction(contentId: string, code: number): Promise<true> {
    const segment = encodePathSegment(contentId);
    if (segment === undefined) throw new FormatException(`Not a content id: "${contentId}"`);
    const response = await this.api.post(
      `${this.backendBaseUrl}/v4/api/v1/contents/${segment}/reactions`,
      { body: { reaction: code } },
    );
    // The answer's body is not read.
    if (response.statusCode !== 200) throw exceptionFromResponse(response);
    return true;
  }
}
