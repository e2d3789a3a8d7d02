import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { JsonFailure } from '@/core/error/JsonFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UnhandledErrorFailure } from '@/core/error/UnhandledErrorFailure';
import {
  createTrackingTestBed,
  testGeolocationUrl,
  testIpResolverUrl,
} from '@/core/tracking/testing/createTrackingTestBed';
import { FakeHttpClient } from '@/testing/FakeHttpClient';

import { IpGeoLocationModel } from './IpGeoLocationModel';

const locationJson = {
  ip: '203.0.113.9',
  city: 'Kuala Lumpur',
  region: 'Kuala Lumpur',
  country: 'MY',
  loc: '3.1390,101.6869',
  org: 'AS64500 Example Net',
  postal: '50450',
  timezone: 'Asia/Kuala_Lumpur',
};

describe('IpLocationRepositoryImpl.resolveIp', () => {
  test('asks the resolver with the default headers, "dvtoken" and "app" empty', async () => {
    const bed = await createTrackingTestBed();
    await bed.credentials.setString('userDvTokenKey', 'secret-session');
    bed.http.answer({ statusCode: 200, body: '{"ip":"203.0.113.9"}' });

    const result = await bed.ipLocation.resolveIp();

    expect(result).toEqual({ ok: true, value: { ip: '203.0.113.9' } });
    const request = bed.http.lastRequest;
    expect([request?.method, request?.url]).toEqual(['GET', testIpResolverUrl]);
    expect(request?.headers).toMatchObject({
      dvtoken: '',
      app: '',
      platform: 'android',
      app_version: '2.4.1',
      mainlanguage: 'en',
    });
  });

  test.each([
    ['no "ip"', { statusCode: 200, body: '{}' }, { ok: true, value: { ip: '' } }],
    ['a number as "ip"', { statusCode: 200, body: '{"ip":7}' }, JsonFailure],
    ['a list', { statusCode: 200, body: '["1.2.3.4"]' }, JsonFailure],
    ['not JSON', { statusCode: 200, body: '<html>' }, JsonFailure],
    ['a 500', { statusCode: 500, body: 'down' }, ServerFailure],
  ])('an answer with %s', async (_case, answer, expected) => {
    const bed = await createTrackingTestBed();
    bed.http.answer(answer);
    const result = await bed.ipLocation.resolveIp();
    if (typeof expected === 'function') {
      expect(result.ok ? undefined : result.failure).toBeInstanceOf(expected);
    } else {
      expect(result).toEqual(expected);
    }
  });
});

describe('IpLocationRepositoryImpl.lookupLocation', () => {
  test('asks the geolocation service with no headers at all and reads the seven texts', async () => {
    const bed = await createTrackingTestBed();
    bed.http.answer({ statusCode: 200, body: JSON.stringify(locationJson) });

    const result = await bed.ipLocation.lookupLocation('203.0.113.9');

    expect(result).toEqual({
      ok: true,
      value: new IpGeoLocationModel(
        '203.0.113.9',
        'Kuala Lumpur',
        'Kuala Lumpur',
        'MY',
        '3.1390,101.6869',
        'AS64500 Example Net',
        '50450',
      ),
    });
    expect(bed.http.lastRequest).toEqual({
      method: 'GET',
      url: `${testGeolocationUrl}/203.0.113.9/json`,
      headers: {},
    });
  });

  test('puts an IPv6 address in the path as one encoded segment', async () => {
    const bed = await createTrackingTestBed();
    bed.http.answer({ statusCode: 200, body: '{}' });
    await bed.ipLocation.lookupLocation('2001:db8::1');
    expect(bed.http.lastRequest?.url).toBe(`${testGeolocationUrl}/2001%3Adb8%3A%3A1/json`);
  });

  test.each(['', '../../admin', '1.2.3.4/x?y=', 'evil.example'])(
    'makes no request for %j, which is not an IP address',
    async (address) => {
      const bed = await createTrackingTestBed();
      const result = await bed.ipLocation.lookupLocation(address);
      expect(result.ok ? undefined : result.failure).toBeInstanceOf(JsonFailure);
      expect(bed.http.requests).toEqual([]);
    },
  );

  test.each([
    ['a number as "city"', { statusCode: 200, body: '{"city":1}' }, JsonFailure],
    ['a 429', { statusCode: 429, body: 'slow down' }, UnhandledErrorFailure],
  ])('an answer with %s is a failure', async (_case, answer, kind) => {
    const bed = await createTrackingTestBed();
    bed.http.answer(answer);
    const result = await bed.ipLocation.lookupLocation('203.0.113.9');
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(kind);
  });

  test('offline, it fails before any request', async () => {
    const bed = await createTrackingTestBed();
    bed.connectivity.kind = 'none';
    const result = await bed.ipLocation.lookupLocation('203.0.113.9');
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(ConnectionFailure);
    expect(bed.http.requests).toEqual([]);
  });

  test('gives up after 10 seconds without an answer', async () => {
    const bed = await createTrackingTestBed();
    jest.useFakeTimers();
    try {
      bed.http.answer(FakeHttpClient.hang);
      const pending = bed.ipLocation.lookupLocation('203.0.113.9');
      await jest.advanceTimersByTimeAsync(9_999);
      let settled = false;
      void pending.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const result = await pending;
      expect(result.ok ? undefined : result.failure).toBeInstanceOf(ConnectionFailure);
    } finally {
      jest.useRealTimers();
    }
  });
});
