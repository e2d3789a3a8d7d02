import type { FastifyInstance, InjectOptions } from 'fastify';

import type { ContentItemJson, ContentPageJson } from '../data/wireTypes';
import type { ApiErrorBody } from '../http/apiError';
import type { LoginAnswerJson } from '../routes/registerAuthRoutes';
import { pathOf } from './testServer';

const jsonType = { 'content-type': 'application/json; charset=UTF-8' };

export interface ReaderAnswer<T> {
  status: number;
  body: T & Partial<ApiErrorBody>;
}

/**
 * Calls of the app against one test server: anonymous sessions, requests with the app's JSON
 * content type and a session in "dvtoken", and the whole of a feed as one reader sees it.
 */
export function readerClientOf(app: FastifyInstance, name: string) {
  let nextDevice = 1;

  const session = async (): Promise<string> => {
    const id = nextDevice++;
    const response = await app.inject({
      method: 'POST',
      url: '/v4/api/v1/auth/login',
      payload: {
        firebaseToken: `local-anon-${name}${id}`,
        deviceId: `${name}-device-${id}`,
        platform: 'android',
        app: 'dravolt-lite',
      },
    });
    return response.json<LoginAnswerJson>().accessToken;
  };

  const call = async <T>(
    options: InjectOptions & { dvtoken?: string },
  ): Promise<ReaderAnswer<T>> => {
    const { dvtoken, ...rest } = options;
    const response = await app.inject({
      ...rest,
      headers: { ...jsonType, ...(dvtoken === undefined ? {} : { dvtoken }), ...rest.headers },
    });
    return { status: response.statusCode, body: response.json() };
  };

  /** A POST as the app sends it: the JSON text of `body`, or the empty text without one. */
  const post = <T>(url: string, dvtoken?: string, body?: unknown) =>
    call<T>({
      method: 'POST',
      url,
      payload: body === undefined ? '' : JSON.stringify(body),
      dvtoken,
    });

  /** Every item of a feed, page after page, as the reader of `dvtoken` gets them. */
  const feedItems = async (feedId: string, dvtoken?: string): Promise<ContentItemJson[]> => {
    const items: ContentItemJson[] = [];
    let url = `/v4/api/v1/feeds/${feedId}`;
    for (let pages = 0; pages < 100; pages += 1) {
      const { body } = await call<ContentPageJson>({ method: 'GET', url, dvtoken });
      if (body.content.length === 0) return items;
      items.push(...body.content);
      url = pathOf(body.pagination.nextPageUrl);
    }
    throw new Error(`The feed ${feedId} does not end`);
  };

  return { session, call, post, feedItems };
}
