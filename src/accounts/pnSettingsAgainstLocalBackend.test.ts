// eslint-disable-next-line no-restricted-imports -- this test drives the local backend in process
import { buildServer } from '../../backend/server';

import { PnSettingsModel } from '@/accounts/data/PnSettingsModel';
import { PnSettingsRemoteDataSourceImpl } from '@/accounts/data/PnSettingsRemoteDataSourceImpl';
import { PnSettingsRepositoryImpl } from '@/accounts/data/PnSettingsRepositoryImpl';
import { GetPnSettingsUseCase } from '@/accounts/domain/GetPnSettingsUseCase';
import { UpdatePnFrequencyUseCase } from '@/accounts/domain/UpdatePnFrequencyUseCase';
import {
  LoadPnSettingsEvent,
  PnSettingsErrorState,
  PnSettingsLoadedState,
  PnSettingsSavedState,
  PnSettingsStateMachine,
  SavePnFrequencyEvent,
  type PnSettingsState,
} from '@/accounts/state/PnSettingsStateMachine';
import type { HttpRequest } from '@/core/platform/HttpClient';
import { localIdToken } from '@/core/platform/localIdToken';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';
import { forwardToServer } from '@/testing/forwardToServer';

// The in-process requests only need the cookie writer for request cookies, which none sends;
// the library ships as an ES module that this project does not transform.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('the notification level against the local backend', () => {
  const server = buildServer({ publicBaseUrl: testBackendUrl });
  afterAll(() => server.close());

  const setUp = async (token: () => Promise<string | undefined>) => {
    const client = await createTestApiClient();
    client.http.fallback = forwardToServer(server, testBackendUrl);
    const login = await server.inject({
      method: 'POST',
      url: '/v4/api/v1/auth/login',
      payload: {
        app: 'dravolt-lite',
        platform: 'android',
        deviceId: 'device-pn',
        firebaseToken: localIdToken('anon'),
      },
    });
    await client.credentials.setString(
      'userDvTokenKey',
      login.json<{ accessToken: string }>().accessToken,
    );
    const repository = new PnSettingsRepositoryImpl(
      new PnSettingsRemoteDataSourceImpl(client.api, testBackendUrl),
    );
    const machine = new PnSettingsStateMachine(
      new GetPnSettingsUseCase(repository),
      new UpdatePnFrequencyUseCase(repository, { getPushToken: token }),
    );
    const states: PnSettingsState[] = [];
    machine.states.listen((state) => states.push(state));
    const run = async (event: LoadPnSettingsEvent | SavePnFrequencyEvent) => {
      machine.add(event);
      await settle();
      return states.at(-1);
    };
    return { ...client, run };
  };

  const patchBodies = (requests: readonly HttpRequest[]) =>
    requests.filter((r) => r.method === 'PATCH').map((r) => JSON.parse(r.body ?? '') as unknown);

  test.each<[string, () => Promise<string | undefined>, object]>([
    ['with a token', async () => 'fcm-t', { pnFrequency: 3, fcmID: 'fcm-t' }],
    ['without a token', async () => undefined, { pnFrequency: 3 }],
    [
      'when the token cannot be had',
      async () => {
        throw new Error('no token');
      },
      { pnFrequency: 3 },
    ],
  ])('a level saved %s is the level read back', async (_case, token, body) => {
    const { http, run } = await setUp(token);
    expect(await run(new LoadPnSettingsEvent())).toEqual(
      new PnSettingsLoadedState(new PnSettingsModel(2)),
    );
    expect(await run(new SavePnFrequencyEvent(3))).toBeInstanceOf(PnSettingsSavedState);
    expect(patchBodies(http.requests)).toEqual([body]);
    expect(await run(new LoadPnSettingsEvent())).toEqual(
      new PnSettingsLoadedState(new PnSettingsModel(3)),
    );
  });

  test('a level the backend does not know is refused and changes nothing', async () => {
    const { run } = await setUp(async () => 'fcm-t');
    expect(await run(new SavePnFrequencyEvent(9))).toBeInstanceOf(PnSettingsErrorState);
    expect(await run(new LoadPnSettingsEvent())).toEqual(
      new PnSettingsLoadedState(new PnSettingsModel(2)),
    );
  });
});
