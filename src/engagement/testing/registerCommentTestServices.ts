import { AuthType } from '@/accounts/data/AuthType';
import { LoggedInUserModel } from '@/accounts/data/LoggedInUserModel';
import { LoginStateMachine } from '@/accounts/state/LoginStateMachine';
import { ApiClient } from '@/core/api/ApiClient';
import { readAddress } from '@/core/api/readAddress';
import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { failure, success, type Result } from '@/core/base/Result';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { translations } from '@/core/i18n/Translations';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import type { HttpRequest, HttpResponse } from '@/core/platform/HttpClient';
import type { TopicImpressionSink } from '@/core/tracking/data/TopicImpressionSink';
import type { CommentTopicsParams } from '@/core/tracking/domain/CommentTopicsParams';
import { TrackCommentTopicsUseCase } from '@/core/tracking/domain/TrackCommentTopicsUseCase';
import { registerCommentsModule } from '@/engagement/registerCommentsModule';
import { createTestApiClient, type TestApiClient } from '@/testing/createTestApiClient';
import { loginStateMachineWith } from '@/testing/loginStateMachineWith';
import { registerImageTestServices } from '@/testing/registerImageTestServices';

/** What the comment views reach in the registry, as the current test left it. */
export interface CommentTestServices {
  /** One client for the whole file: the data sources keep the client they were built with. */
  readonly client: TestApiClient;
  /** What the views did besides requests: "selection click", "comment topics of qv1". */
  readonly actions: string[];
  /**
   * The app-wide sign-in machine of the current test; a Google sign-in succeeds at once, a
   * Facebook one fails for want of a connection.
   */
  login: LoginStateMachine;
  /**
   * No requests or actions so far, the default answer, online, a new sign-in machine; English
   * texts. Answers a test queued and did not use stay queued.
   */
  reset(): Promise<void>;
}

const user = new LoggedInUserModel('t', 1, 'google_1', false, 'Reader', undefined, '');

/**
 * Registers, in the app's registry, the image services, an `ApiClient` over a fake HTTP client
 * with its app facts,
 * haptics and the comment topic tracker that note what they did, the comments module, and a
 * sign-in machine factory that hands out `login`.
 */
export async function registerCommentTestServices(
  registry: ServiceLocator = ServiceLocator.instance,
): Promise<CommentTestServices> {
  const newLogin = () =>
    loginStateMachineWith(
      { call: async () => success(AuthType.anonymous) },
      {
        signInWithGoogle: { call: async () => success(user) },
        signInWithFacebook: { call: async () => failure(new ConnectionFailure()) },
      },
    );
  const services: CommentTestServices = {
    client: await createTestApiClient(),
    actions: [],
    login: newLogin(),
    async reset() {
      services.client.http.requests.splice(0);
      services.client.http.fallback = { statusCode: 200, body: '' };
      services.client.connectivity.kind = 'wifi';
      services.actions.splice(0);
      services.login = newLogin();
      await translations.load('en');
    },
  };
  registerImageTestServices(registry);
  registry.registerLazySingleton(ApiClient, () => services.client.api);
  registry.registerLazySingleton(AppInfoService, () => services.client.appInfo);
  registry.registerLazySingleton(HapticFeedback, () => ({
    selectionClick: () => void services.actions.push('selection click'),
    vibrate: () => void services.actions.push('vibrate'),
  }));
  registry.registerFactory(LoginStateMachine, () => services.login);
  registerCommentsModule(registry);
  registry.registerFactory(
    TrackCommentTopicsUseCase,
    () =>
      new (class extends TrackCommentTopicsUseCase {
        override async call(params: CommentTopicsParams): Promise<Result<void>> {
          services.actions.push(`comment topics of ${params.item.uniqueId}`);
          return success();
        }
      })({} as TopicImpressionSink),
  );
  return services;
}

/** One comment as the backend sends it. */
export function commentJson(
  id: number,
  fields: {
    text?: string;
    author?: string;
    /** The item's id, "qv1" by default; null leaves it out. */
    uniqueId?: string | null;
    likes?: number;
    dislikes?: number;
    own?: boolean;
    liked?: boolean;
  } = {},
): Record<string, unknown> {
  return {
    id,
    comment: fields.text ?? `Comment ${id}`,
    ...(fields.uniqueId === null ? {} : { uniqueId: fields.uniqueId ?? 'qv1' }),
    authorName: fields.author ?? `Reader ${id}`,
    createdAt: '2024-05-01T08:30:00.000Z',
    meta: {
      stats: {
        likes: fields.likes ?? 0,
        dislikes: fields.dislikes ?? 0,
        isOwner: fields.own ? 1 : 0,
        userIsLike: fields.liked ? 1 : 0,
        userIsDislike: 0,
      },
    },
  };
}

/** A 200 answer with `body` as JSON. */
export const ok = (body: unknown): HttpResponse => ({
  statusCode: 200,
  body: JSON.stringify(body),
});

/** One page of comments as the backend answers it. */
export function pageAnswer(
  comments: readonly Record<string, unknown>[],
  { nextPage = 2, total = comments.length, commentDisabled = false } = {},
): HttpResponse {
  return ok({ content: comments, commentDisabled, pagination: { nextPage, total } });
}

/** A refusal with the backend's error body. */
export const refused = (title: string, message: string): HttpResponse => ({
  statusCode: 422,
  body: JSON.stringify({ code: 'comment.refused', title, message }),
});

/** Each request as method, path and query, such as "GET /v4/api/v1/contents/qv1/comments?page=1". */
export function requestLines(requests: readonly HttpRequest[]): string[] {
  return requests.map((request) => {
    const address = readAddress(request.url);
    const query = address?.query ?? '';
    return `${request.method} ${address?.path ?? ''}${query === '' ? '' : `?${query}`}`;
  });
}
