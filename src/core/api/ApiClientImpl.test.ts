import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { UserAgentProvider } from '@/core/appinfo/UserAgentProvider';
import { setDevLogSink } from '@/core/base/devLog';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { FormatException } from '@/core/error/FormatException';
import { NoConnectionException } from '@/core/error/NoConnectionException';
import { TimeoutException } from '@/core/error/TimeoutException';
import { NetworkInfoImpl } from '@/core/network/NetworkInfoImpl';
import type { ConnectionKind } from '@/core/platform/Connectivity';
import { HttpClientException } from '@/core/platform/HttpClientException';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';
import { fakeAppInfoPlatform } from '@/testing/fakeAppInfoPlatform';
import { FakeConnectivity } from '@/testing/FakeConnectivity';
import { FakeHttpClient } from '@/testing/FakeHttpClient';
import { MemoryCredentialStorage } from '@/testing/MemoryCredentialStorage';

import type { ApiClient } from './ApiClient';
import { ApiClientImpl } from './ApiClientImpl';

const me = `${testBackendUrl}/v4/api/v1/me`;
const logs: { message: string; name: string }[] = [];

beforeEach(() => {
  logs.length = 0;
  setDevLogSink((message, name) => logs.push({ message, name }));
});
afterEach(() => {
  setDevLogSink(undefined);
  jest.useRealTimers();
});

const verbs: [string, (api: ApiClient, address: string) => Promise<unknown>][] = [
  ['GET', (api, address) => api.get(address)],
  ['POST', (api, address) => api.post(address, { body: { a: 1 } })],
  ['PUT', (api, address) => api.put(address, { a: 1 })],
  ['PATCH', (api, address) => api.patch(address, { a: 1 })],
  ['DELETE', (api, address) => api.delete(address)],
];

describe('ApiClientImpl default headers', () => {
  test('are the eleven headers, in order, from the app facts, the token and the main language', async () => {
    const { api, http, credentials, preferences } = await createTestApiClient();
    await credentials.setString('userDvTokenKey', 'session-1');
    await preferences.setString('userSharedMainLangPrefKey', 'zh');
    await api.get(me);
    const headers = http.lastRequest?.headers ?? {};
    expect(Object.entries(headers)).toEqual([
      ['app', 'dravolt-lite'],
      ['headers', 'dravolt-lite-PlatformType.android-2.4.1-57'],
      ['platform', 'android'],
      ['app_build', '57'],
      ['app_version', '2.4.1'],
      ['app_model', 'SM-S918B'],
      ['app_brand', 'samsung'],
      ['app_os_version', '14'],
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['dvtoken', 'session-1'],
      ['mainlanguage', 'zh'],
    ]);
  });

  test('on iOS "app_brand" is the localised model name and "app_model" the model', async () => {
    const { api } = await createTestApiClient({ os: 'ios' });
    expect(api.defaultHeaders()).toMatchObject({
      headers: 'dravolt-lite-PlatformType.ios-2.4.1-57',
      platform: 'ios',
      app_brand: 'iPhone',
      app_model: 'iPhone15,2',
    });
  });

  test('without a stored session token "dvtoken" is empty; a new token applies to the next request', async () => {
    const { api, http, credentials } = await createTestApiClient();
    await api.delete(me);
    expect(http.lastRequest?.headers.dvtoken).toBe('');
    await credentials.setString('userDvTokenKey', 'session-2');
    await api.delete(me);
    expect(http.lastRequest?.headers.dvtoken).toBe('session-2');
  });

  test.each(verbs)('%s sends "Content-Type" too', async (_verb, call) => {
    const { api, http } = await createTestApiClient();
    await call(api, me);
    expect(http.lastRequest?.headers['Content-Type']).toBe('application/json; charset=UTF-8');
  });

  test('a request before the app facts are loaded fails with the missing fact; nothing is sent', async () => {
    const http = new FakeHttpClient();
    const appInfo = new AppInfoService(fakeAppInfoPlatform(), new ServiceLocator());
    const api = new ApiClientImpl({
      http,
      userAgent: new UserAgentProvider(appInfo),
      networkInfo: new NetworkInfoImpl(new FakeConnectivity('wifi')),
      appInfo,
      credentials: new MemoryCredentialStorage(),
      settings: AppSettings.fromExtra({ backendBaseUrl: testBackendUrl }),
    });
    await expect(api.get(me)).rejects.toThrow(/before AppInfoService.init/);
    expect(http.requests).toHaveLength(0);
    expect(logs).toHaveLength(0);
  });
});

describe('ApiClientImpl session token by destination', () => {
  test.each([
    { to: 'the backend', address: `${testBackendUrl}/v4/api/v1/feeds/latest`, token: 'session-1' },
    {
      to: 'the backend in capitals, default port',
      address: 'https://API.quorvane.test:443/x',
      token: 'session-1',
    },
    {
      to: 'a configured token origin',
      address: 'https://track.quorvane.test/t',
      token: 'session-1',
    },
    { to: 'another host', address: 'https://ipinfo.example/1.2.3.4/json', token: '' },
    {
      to: 'the backend host on another port',
      address: 'https://api.quorvane.test:8443/x',
      token: '',
    },
    { to: 'the backend host over http', address: 'http://api.quorvane.test/x', token: '' },
    {
      to: 'a host that begins like the backend',
      address: 'https://api.quorvane.test.evil.example/x',
      token: '',
    },
  ])('a request to $to carries dvtoken "$token"', async ({ address, token }) => {
    const { api, http, credentials } = await createTestApiClient({
      settings: { tokenOrigins: 'https://track.quorvane.test' },
    });
    await credentials.setString('userDvTokenKey', 'session-1');
    await api.post(address);
    expect(http.lastRequest?.headers.dvtoken).toBe(token);
  });
});

describe('ApiClientImpl addresses it does not trust', () => {
  test.each([
    ['a backslash that hides another host', 'http://evil.example:1\\@api.quorvane.test/x'],
    ['user information naming the backend', 'https://api.quorvane.test@evil.example/x'],
    ['user information before the backend', 'https://user:pass@api.quorvane.test/x'],
    ['a newline inside the host', 'https://api.quorvane.te\nst/x'],
    ['an international host', 'https://äpi.quorvane.test/x'],
  ])('%s: nothing is sent', async (_case, address) => {
    const { api, http, credentials } = await createTestApiClient();
    await credentials.setString('userDvTokenKey', 'session-1');
    for (const [, call] of verbs) {
      await expect(call(api, address)).rejects.toBeInstanceOf(FormatException);
    }
    expect(http.requests).toEqual([]);
  });

  test('the request goes to the address as read: the origin decided on is the one sent to', async () => {
    const { api, http, credentials } = await createTestApiClient();
    await credentials.setString('userDvTokenKey', 'session-1');
    await api.get('HTTPS://API.quorvane.test:443/a/../v4/me');
    expect(http.lastRequest).toMatchObject({
      url: `${testBackendUrl}/v4/me`,
      headers: { dvtoken: 'session-1' },
    });
  });
});

describe('ApiClientImpl connectivity pre-check', () => {
  test.each<[string, ConnectionKind, (api: ApiClient, address: string) => Promise<unknown>]>(
    verbs.flatMap(([verb, call]) => [
      [verb, 'none', call],
      [verb, 'ethernet', call],
    ]),
  )(
    '%s on %s throws NoConnectionException; nothing is sent or logged',
    async (_verb, kind, call) => {
      const { api, http, connectivity } = await createTestApiClient();
      connectivity.kind = kind;
      await expect(call(api, me)).rejects.toBeInstanceOf(NoConnectionException);
      expect(http.requests).toHaveLength(0);
      expect(logs).toHaveLength(0);
    },
  );

  test.each(verbs)(
    '%s to an address that is not a valid URI fails with a format exception after the pre-check',
    async (_verb, call) => {
      const { api, http, connectivity } = await createTestApiClient();
      await expect(call(api, 'not a uri')).rejects.toBeInstanceOf(FormatException);
      connectivity.kind = 'none';
      await expect(call(api, 'not a uri')).rejects.toBeInstanceOf(NoConnectionException);
      expect(http.requests).toHaveLength(0);
    },
  );
});

describe('ApiClientImpl requests', () => {
  test('GET extra headers win over defaults of the same name; others are added', async () => {
    const { api, http, credentials } = await createTestApiClient();
    await credentials.setString('userDvTokenKey', 'session-1');
    await api.get(`${testBackendUrl}/ip-resolver`, {
      headers: { dvtoken: '', app: '', 'X-Extra': '1' },
    });
    const headers = http.lastRequest?.headers ?? {};
    expect(headers).toMatchObject({ dvtoken: '', app: '', 'X-Extra': '1', platform: 'android' });
    expect(Object.keys(headers)).toHaveLength(12);
  });

  test.each([
    [
      'query parameters replace the address query',
      '/search?q=old&page=2',
      { q: 'new york', n: 'a&b' },
      '/search?q=new+york&n=a%26b',
    ],
    [
      'without query parameters the address query stays',
      '/search?q=old&page=2',
      undefined,
      '/search?q=old&page=2',
    ],
    ['query parameters on an address without a query', '/search', { q: 'x' }, '/search?q=x'],
  ])('GET: %s', async (_case, path, queryParameters, sent) => {
    const { api, http } = await createTestApiClient();
    await api.get(`${testBackendUrl}${path}`, { queryParameters });
    expect(http.lastRequest?.url).toBe(`${testBackendUrl}${sent}`);
    expect(logs).toEqual([{ message: `GET Method: ${testBackendUrl}${sent}`, name: 'ApiClient' }]);
  });

  test.each([
    [
      'POST',
      (api: ApiClient) => api.post(me, { body: { a: 1, b: [true, null] } }),
      '{"a":1,"b":[true,null]}',
      `POST Method: ${me} request body: {"a":1,"b":[true,null]}`,
    ],
    [
      'POST without a body',
      (api: ApiClient) => api.post(me),
      '',
      `POST Method: ${me} request body: `,
    ],
    ['PUT', (api: ApiClient) => api.put(me, { a: 'x' }), '{"a":"x"}', `PUT Method: ${me}`],
    [
      'PATCH',
      (api: ApiClient) => api.patch(me, { mainLanguage: 'ms' }),
      '{"mainLanguage":"ms"}',
      `PATCH Method: ${me} request: {"mainLanguage":"ms"}`,
    ],
    ['DELETE', (api: ApiClient) => api.delete(me), undefined, `DELETE Method: ${me}`],
    ['GET', (api: ApiClient) => api.get(me), undefined, `GET Method: ${me}`],
  ])('%s sends its body text and logs one line', async (_case, call, body, line) => {
    const { api, http } = await createTestApiClient();
    await call(api);
    expect(http.lastRequest?.body).toBe(body);
    expect(logs).toEqual([{ message: line, name: 'ApiClient' }]);
  });

  test('answers the response unchanged, whatever its status', async () => {
    const { api, http } = await createTestApiClient();
    http.answer({ statusCode: 503, body: 'down' });
    await expect(api.get(me)).resolves.toEqual({ statusCode: 503, body: 'down' });
  });

  test.each(verbs)(
    '%s passes a transport error of the HTTP client unchanged',
    async (_verb, call) => {
      const { api, http } = await createTestApiClient();
      const transport = new HttpClientException('Connection refused');
      http.answer(() => Promise.reject(transport));
      await expect(call(api, me)).rejects.toBe(transport);
    },
  );
});

describe('ApiClientImpl time-out', () => {
  test('a GET without an answer after 10 s fails with a time-out; the request is left alone', async () => {
    jest.useFakeTimers();
    const { api, http } = await createTestApiClient();
    http.answer(FakeHttpClient.hang);
    const outcome = api.get(me).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(http.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(TimeoutException);
    expect(http.requests).toHaveLength(1);
  });

  test('a GET answered within 10 s gives the answer', async () => {
    jest.useFakeTimers();
    const { api, http } = await createTestApiClient();
    http.answer(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ statusCode: 200, body: 'late' }), 9_900),
        ),
    );
    const outcome = api.get(me);
    await jest.advanceTimersByTimeAsync(9_900);
    await expect(outcome).resolves.toEqual({ statusCode: 200, body: 'late' });
  });

  test.each(verbs.filter(([verb]) => verb !== 'GET'))('%s has no time-out', async (_verb, call) => {
    jest.useFakeTimers();
    const { api, http } = await createTestApiClient();
    http.answer(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ statusCode: 200, body: 'slow' }), 60_000),
        ),
    );
    const outcome = call(api, me);
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(outcome).resolves.toEqual({ statusCode: 200, body: 'slow' });
  });
});
