import { setDevLogSink } from '@/core/base/devLog';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { JsonFailure } from '@/core/error/JsonFailure';
import { ArticleDetailRemoteDataSourceImpl } from '@/reading/data/ArticleDetailRemoteDataSourceImpl';
import { ArticleDetailRepositoryImpl } from '@/reading/data/ArticleDetailRepositoryImpl';
import { GetContentById } from '@/reading/domain/GetContentById';
import { LinkHandlingMixin } from '@/shell/links/LinkHandlingMixin';
import { WebSiteAddress } from '@/shell/links/WebSiteAddress';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';

import { ResolveDeeplink } from './ResolveDeeplink';
import { ResolveDeeplinkParams } from './ResolveDeeplinkParams';

async function setUp(webSiteUrl = 'http://localhost:8080/site') {
  const { api } = await createTestApiClient();
  const getContentById = new GetContentById(
    new ArticleDetailRepositoryImpl(new ArticleDetailRemoteDataSourceImpl(api, testBackendUrl)),
  );
  const resolve = new ResolveDeeplink(
    getContentById,
    new LinkHandlingMixin(new ServiceLocator()),
    WebSiteAddress.parse(webSiteUrl),
  );
  return { resolve: (link: string) => resolve.call(new ResolveDeeplinkParams(link)) };
}

describe('ResolveDeeplink', () => {
  test.each([
    'quorvane://applinks/poll/7',
    'http://localhost:8080/site/poll/7',
    'https://any.example/poll/7?ref=share',
  ])('%s resolves to the poll entry with the id 7', async (link) => {
    const { resolve } = await setUp();
    const result = await resolve(link);
    expect(result.ok && [result.value?.route.name, result.value?.id]).toEqual(['poll_route', '7']);
  });

  test('a link that matches no entry is a success with nothing', async () => {
    const { resolve } = await setUp();
    expect(await resolve('quorvane://applinks')).toEqual({ ok: true, value: undefined });
  });

  test('a link that does not parse gives a failure and its log line', async () => {
    const lines: string[] = [];
    setDevLogSink((message) => lines.push(message));
    const { resolve } = await setUp();
    const result = await resolve('quorvane://applinks:x/poll/7');
    setDevLogSink(undefined);
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(JsonFailure);
    expect(lines).toEqual([
      'resolve deeplink called',
      expect.stringMatching(/^error deeplink FormatException: Invalid port/),
    ]);
  });
});
