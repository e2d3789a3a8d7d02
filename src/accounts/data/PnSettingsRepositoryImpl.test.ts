import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { JsonFailure } from '@/core/error/JsonFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UnhandledFailure } from '@/core/error/UnhandledFailure';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';

import { PnSettingsModel } from './PnSettingsModel';
import { PnSettingsRemoteDataSourceImpl } from './PnSettingsRemoteDataSourceImpl';
import { PnSettingsRepositoryImpl } from './PnSettingsRepositoryImpl';

const setUp = async () => {
  const client = await createTestApiClient();
  const repository = new PnSettingsRepositoryImpl(
    new PnSettingsRemoteDataSourceImpl(client.api, testBackendUrl),
  );
  return { ...client, repository };
};

describe('PnSettingsRepositoryImpl.fetchPnSettings', () => {
  test('GETs the settings resource and reads its level', async () => {
    const { http, repository } = await setUp();
    http.answer({ statusCode: 200, body: '{"mainLanguage":"ms","pnFrequency":3}' });
    expect(await repository.fetchPnSettings()).toEqual({
      ok: true,
      value: new PnSettingsModel(3),
    });
    expect(http.lastRequest).toMatchObject({
      method: 'GET',
      url: `${testBackendUrl}/v4/api/v1/me`,
    });
  });

  test.each([
    ['a server error', { statusCode: 503, body: 'down' }, ServerFailure],
    ['a body that is not JSON', { statusCode: 200, body: '<html>' }, JsonFailure],
    [
      'an answer without a level',
      { statusCode: 200, body: '{"pnFrequency":"x"}' },
      UnhandledFailure,
    ],
  ])('%s is its failure', async (_case, answer, kind) => {
    const { http, repository } = await setUp();
    http.answer(answer);
    const result = await repository.fetchPnSettings();
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(kind);
  });

  test('offline: a connection failure, and nothing is sent', async () => {
    const { http, connectivity, repository } = await setUp();
    connectivity.kind = 'none';
    const result = await repository.fetchPnSettings();
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(ConnectionFailure);
    expect(http.requests).toEqual([]);
  });
});
