import { ServiceLocator } from '@/core/base/ServiceLocator';
import {
  postedRecords,
  createTrackingTestBed,
} from '@/core/tracking/testing/createTrackingTestBed';
import { TrackDeeplinkOpenUseCase } from '@/core/tracking/domain/TrackDeeplinkOpenUseCase';
import type { JsonObject } from '@/feeds/data/models/JsonReader';
import { ArticleDetailRemoteDataSourceImpl } from '@/reading/data/ArticleDetailRemoteDataSourceImpl';
import { ArticleDetailRepositoryImpl } from '@/reading/data/ArticleDetailRepositoryImpl';
import { GetContentById } from '@/reading/domain/GetContentById';
import { ResolveDeeplink } from '@/shell/deeplink/domain/ResolveDeeplink';
import { LinkHandler } from '@/shell/links/LinkHandler';
import { LinkHandlingMixin } from '@/shell/links/LinkHandlingMixin';
import { WebSiteAddress } from '@/shell/links/WebSiteAddress';
import { testBackendUrl } from '@/testing/createTestApiClient';
import { FakeUrlLauncher } from '@/testing/FakeUrlLauncher';
import { RecordingNavigationService } from '@/testing/RecordingNavigationService';

const contentsPath = `${testBackendUrl}/v4/api/v1/contents/`;
const notFoundBody = JSON.stringify({ code: 'article.not_found', title: 'Gone', message: 'Gone' });

/**
 * A `LinkHandler` with the real deep links and content lookup, over a fake backend that knows
 * `items` (content JSON by id) and answers every other content id with "article.not_found".
 */
export async function createLinkHandlerTestBed(options: {
  webSiteUrl: string;
  items: ReadonlyMap<string, JsonObject>;
}) {
  const tracking = await createTrackingTestBed();
  const { http, api, connectivity } = tracking;
  http.fallback = async (request) => {
    if (!request.url.startsWith(contentsPath)) return { statusCode: 200, body: '' };
    const item = options.items.get(decodeURIComponent(request.url.slice(contentsPath.length)));
    return item
      ? { statusCode: 200, body: JSON.stringify(item) }
      : { statusCode: 404, body: notFoundBody };
  };

  const registry = new ServiceLocator();
  registry.registerFactory(
    GetContentById,
    () =>
      new GetContentById(
        new ArticleDetailRepositoryImpl(new ArticleDetailRemoteDataSourceImpl(api, testBackendUrl)),
      ),
  );
  const navigation = new RecordingNavigationService();
  const launcher = new FakeUrlLauncher();
  const webSite = WebSiteAddress.parse(options.webSiteUrl);
  const handler = new LinkHandler({
    navigationService: navigation,
    resolveDeeplink: new ResolveDeeplink(
      registry.get(GetContentById),
      new LinkHandlingMixin(registry),
      webSite,
    ),
    trackDeeplinkOpen: new TrackDeeplinkOpenUseCase(tracking.repository),
    urlLauncher: launcher,
    webSite,
    getContentById: () => registry.get(GetContentById),
  });
  registry.registerLazySingleton(LinkHandler, () => handler);

  return {
    handler,
    navigation,
    launcher,
    http,
    connectivity,
    /** The request addresses of the content lookups, in order. */
    contentRequests: () =>
      http.requests.filter((request) => request.url.startsWith(contentsPath)).map((r) => r.url),
    /** The links of the "AppOpenFromDeeplink" records sent. */
    trackedLinks: () =>
      http.requests
        .filter((request) => request.url.endsWith('/tracking/v1/track'))
        .flatMap((request) => postedRecords(request))
        .map((record) => record.link),
  };
}
