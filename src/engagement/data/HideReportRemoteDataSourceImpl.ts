import type { ApiClient } from '@/core/api/ApiClient';
import { bodyOf200 } from '@/core/api/bodyOf200';
import { HideReportRemoteDataSource } from '@/engagement/data/HideReportRemoteDataSource';
import { contentActionPath, postReportReasonsPath } from '@/engagement/data/hideReportPaths';
import { PostReportReasonsModel } from '@/engagement/data/PostReportReasonsModel';

/** The not-interested and post-report calls over `ApiClient` with its default headers. */
export class HideReportRemoteDataSourceImpl extends HideReportRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
  }

  // Without a body: the client sends the empty text.
  override async markNotInterested(contentId: string): Promise<boolean> {
    const response = await this.api.post(
      this.address(contentActionPath(contentId, 'not-interested')),
    );
    bodyOf200(response);
    return true;
  }

  override async fetchPostReportReasons(): Promise<PostReportReasonsModel> {
    const response = await this.api.get(this.address(postReportReasonsPath));
    return PostReportReasonsModel.fromJsonString(bodyOf200(response));
  }

  /** The reason goes as its decimal text: {"reasonId": "3"}. */
  override async reportPost(contentId: string, reasonId: number): Promise<boolean> {
    const response = await this.api.post(this.address(contentActionPath(contentId, 'report')), {
      body: { reasonId: String(reasonId) },
    });
    bodyOf200(response);
    return true;
  }

  private address(path: string): string {
    return `${this.backendBaseUrl}${path}`;
  }
}
