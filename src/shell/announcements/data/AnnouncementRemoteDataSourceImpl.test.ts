import { ApiLogicException } from '@/core/error/ApiLogicException';
import { NoConnectionException } from '@/core/error/NoConnectionException';
import { ServerErrorException } from '@/core/error/ServerErrorException';
import { UnhandledServerErrorException } from '@/core/error/UnhandledServerErrorException';
import {
  announcementJson,
  okAnswer,
} from '@/shell/announcements/testing/createAnnouncementTestBed';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';

import { AnnouncementRemoteDataSourceImpl } from './AnnouncementRemoteDataSourceImpl';

async function setUp() {
  const client = await createTestApiClient();
  return { ...client, source: new AnnouncementRemoteDataSourceImpl(client.api, testBackendUrl) };
}

describe('AnnouncementRemoteDataSourceImpl.fetch', () => {
  test.each([
    ['F_F_-23', 'feed=F_F_-23'],
    ['two words', 'feed=two+words'],
    ['a&feed=b#top', 'feed=a%26feed%3Db%23top'],
    ['', 'feed='],
  ])(
    'GETs the announcements of feed "%s" with the id as one query value',
    async (feedId, query) => {
      const { http, source } = await setUp();
      http.answer(okAnswer([]));
      await source.fetch(feedId);
      expect(http.requests).toHaveLength(1);
      expect(http.lastRequest).toMatchObject({
        method: 'GET',
        url: `${testBackendUrl}/v4/api/v1/announcements?${query}`,
      });
      expect(http.lastRequest?.headers).toHaveProperty('app', 'dravolt-lite');
    },
  );

  test('a 200 answer gives its announcements in order', async () => {
    const { http, source } = await setUp();
    http.answer(okAnswer([announcementJson(6), announcementJson(5)]));
    expect((await source.fetch('F_F_-23')).map((a) => a.id)).toEqual([6, 5]);
  });

  test.each([
    [400, JSON.stringify({ code: 'feed.missing', title: 'T', message: 'M' }), ApiLogicException],
    [500, 'down', ServerErrorException],
    [503, '', ServerErrorException],
    [404, 'nothing here', UnhandledServerErrorException],
    [204, '', UnhandledServerErrorException],
  ])('status %i throws its exception', async (statusCode, body, kind) => {
    const { http, source } = await setUp();
    http.answer({ statusCode, body });
    await expect(source.fetch('F_F_-23')).rejects.toBeInstanceOf(kind);
  });

  test('offline, nothing is sent', async () => {
    const { http, connectivity, source } = await setUp();
    connectivity.kind = 'none';
    await expect(source.fetch('F_F_-23')).rejects.toBeInstanceOf(NoConnectionException);
    expect(http.requests).toHaveLength(0);
  });
});
