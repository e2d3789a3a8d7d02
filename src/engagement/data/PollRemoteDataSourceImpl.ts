import type { ApiClient } from '@/core/api/ApiClient';
import { bodyOf200 } from '@/core/api/bodyOf200';
import { FormatException } from '@/core/error/FormatException';
import { pollActionPath } from '@/engagement/data/pollPaths';
import { PollRemoteDataSource } from '@/engagement/data/PollRemoteDataSource';
import { ContentItem } from '@/feeds/data/models/ContentItem';

/** The poll calls over `ApiClient`: POSTs without a body, so the client sends the empty text. */
export class PollRemoteDataSourceImpl extends PollRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
  }

  override vote(pollId: string, optionId: string): Promise<ContentItem> {
    return this.send('vote', pollId, optionId);
  }

  override unvote(pollId: string, optionId: string): Promise<ContentItem> {
    return this.send('unvote', pollId, optionId);
  }

  private async send(
    action: 'vote' | 'unvote',
    pollId: string,
    optionId: string,
  ): Promise<ContentItem> {
    const path = pollActionPath(action, pollId, optionId);
    if (path === undefined) throw new FormatException(`No poll path for "${pollId}"/"${optionId}"`);
    const response = await this.api.post(`${this.backendBaseUrl}${path}`);
    return ContentItem.fromJsonString(bodyOf200(response));
  }
}
