import { PnSettingsRemoteDataSourceImpl } from '@/accounts/data/PnSettingsRemoteDataSourceImpl';
import { PnSettingsRepositoryImpl } from '@/accounts/data/PnSettingsRepositoryImpl';
import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { setDevLogSink } from '@/core/base/devLog';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';

import { UpdatePnFrequencyParams } from './UpdatePnFrequencyParams';
import { UpdatePnFrequencyUseCase } from './UpdatePnFrequencyUseCase';

const setUp = async (token: () => Promise<string | undefined>) => {
  const client = await createTestApiClient();
  const repository = new PnSettingsRepositoryImpl(
    new PnSettingsRemoteDataSourceImpl(client.api, testBackendUrl),
  );
  return { ...client, useCase: new UpdatePnFrequencyUseCase(repository, { getPushToken: token }) };
};

describe('UpdatePnFrequencyUseCase', () => {
  afterEach(() => setDevLogSink(undefined));

  test.each([
    ['token t', 't', { pnFrequency: 2, fcmID: 't' }],
    ['no token', undefined, { pnFrequency: 2 }],
  ])('level 2 with %s sends exactly one PATCH of %j', async (_case, token, body) => {
    const { http, useCase } = await setUp(async () => token);
    expect(await useCase.call(new UpdatePnFrequencyParams(2))).toEqual({ ok: true, value: true });
    expect(http.requests).toHaveLength(1);
    expect(http.lastRequest).toMatchObject({
      method: 'PATCH',
      url: `${testBackendUrl}/v4/api/v1/me`,
    });
    expect(JSON.parse(http.lastRequest?.body ?? '')).toEqual(body);
  });

  test('the token never reaches the request log', async () => {
    const lines: string[] = [];
    setDevLogSink((message) => lines.push(message));
    const { useCase } = await setUp(async () => 'secret-fcm-token');
    await useCase.call(new UpdatePnFrequencyParams(3));
    expect(lines.join('\n')).not.toContain('secret-fcm-token');
    expect(lines.join('\n')).toContain('"fcmID":"<hidden>"');
  });

  test('a refusal of the backend is its failure', async () => {
    const refused = await setUp(async () => 't');
    refused.http.answer({
      statusCode: 422,
      body: JSON.stringify({ code: 'me.invalid_pn_frequency', title: 'Invalid', message: 'No' }),
    });
    const result = await refused.useCase.call(new UpdatePnFrequencyParams(9));
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(ApiLogicFailure);
  });

  test('a token that cannot be had: the level alone, in one PATCH', async () => {
    const broken = await setUp(async () => {
      throw new Error('token unavailable');
    });
    expect(await broken.useCase.call(new UpdatePnFrequencyParams(2))).toEqual({
      ok: true,
      value: true,
    });
    expect(broken.http.requests).toHaveLength(1);
    expect(JSON.parse(broken.http.lastRequest?.body ?? '')).toEqual({ pnFrequency: 2 });
  });
});
