import type { ApiClient } from '@/core/api/ApiClient';
import { bodyOf200 } from '@/core/api/bodyOf200';
import { parseApiLogicException } from '@/core/error/parseApiLogicException';
import { decodeJson } from '@/core/json/decodeJson';
import { wrongKindError } from '@/core/json/wrongKindError';
import { getProfilePage } from '@/discovery/data/getProfilePage';
import { profilePath } from '@/discovery/data/profilePaths';
import { TopicModel } from '@/discovery/data/TopicModel';
import { TopicRemoteDataSource } from '@/discovery/data/TopicRemoteDataSource';
import type { ContentPage } from '@/feeds/data/models/ContentPage';
import { JsonReader } from '@/feeds/data/models/JsonReader';

const topicsPath = '/v4/api/v1/topics';

/** The topic calls over `ApiClient` with its default headers; only the GETs have a time-out. */
export class TopicRemoteDataSourceImpl extends TopicRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
  }

  /** The answer must be a JSON list of topic objects. */
  override async getTopics(): Promise<TopicModel[]> {
    const response = await this.api.get(`${this.backendBaseUrl}${topicsPath}`);
    const value = decodeJson(bodyOf200(response));
    if (!Array.isArray(value)) throw wrongKindError(value, 'The topics are not a list');
    return value.map((element: unknown, index) =>
      TopicModel.fromJson(JsonReader.of(element, `[${index}]`).json),
    );
  }

  override async getProfile(topicId: string): Promise<TopicModel> {
    const response = await this.api.get(this.address(profilePath(topicsPath, topicId)));
    // The server's own words for a topic it does not know reach the reader.
    if (response.statusCode === 404) throw parseApiLogicException(response);
    return TopicModel.fromJsonString(bodyOf200(response));
  }

  override getProfileContents(
    nextPageUrl: string | undefined,
    topicId: string,
  ): Promise<ContentPage> {
    return getProfilePage(
      this.api,
      this.backendBaseUrl,
      () => this.address(`${profilePath(topicsPath, topicId)}/contents`),
      nextPageUrl,
    );
  }

  /** The answer's body is not read. */
  override async updateSubscription(
    subscribe: boolean,
    replace: boolean | undefined,
    ids: readonly string[],
  ): Promise<true> {
    const response = await this.api.post(this.address(`${topicsPath}/subscription`), {
      body: { action: subscribe ? 'subscribe' : 'unsubscribe', ids: [...ids], replace: !!replace },
    });
    bodyOf200(response);
    return true;
  }

  private address(path: string): string {
    return `${this.backendBaseUrl}${path}`;
  }
}
