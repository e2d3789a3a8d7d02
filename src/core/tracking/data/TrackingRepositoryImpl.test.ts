import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import {
  createTrackingTestBed,
  postedRecords,
} from '@/core/tracking/testing/createTrackingTestBed';
import { testBackendUrl } from '@/testing/createTestApiClient';
import { fakeAppInfoPlatform } from '@/testing/fakeAppInfoPlatform';

import { DisplayEventBuffer } from './DisplayEventBuffer';
import { ContentDisplayDvEvent } from './events/ContentDisplayDvEvent';
import { PnOpenEvent } from './events/PnOpenEvent';
import { TelcoProviderEvent } from './events/TelcoProviderEvent';
import { TrackingRemoteSourceImpl } from './TrackingRemoteSourceImpl';
import { TrackingRepositoryImpl } from './TrackingRepositoryImpl';

const commonKeys = [
  'sessionId',
  'sessionStartDate',
  'profileID',
  'AppSessionStartDate',
  'appVersion',
  'currentLocale',
  'androidVersion',
  'device',
];

describe('TrackingRepositoryImpl', () => {
  test('posts one record after the common parameters, as a JSON text in "dataArray"', async () => {
    const bed = await createTrackingTestBed();
    await bed.preferences.setString('userAuthProfileIdPrefKey', 'anon_42');
    bed.usageSession.start(new Date('2024-05-01T08:30:05.007Z'));

    const result = await bed.repository.trackEvent(new PnOpenEvent('abc'));

    expect(result.ok).toBe(true);
    const request = bed.http.lastRequest;
    expect([request?.method, request?.url]).toEqual([
      'POST',
      `${testBackendUrl}/tracking/v1/track`,
    ]);
    expect(Object.keys(JSON.parse(request?.body ?? ''))).toEqual(['dataArray']);
    const [record, ...rest] = postedRecords(request);
    expect(rest).toEqual([]);
    expect(Object.keys(record ?? {})).toEqual([...commonKeys, 'event', 'trackDate', 'pushRowID']);
    expect(record).toMatchObject({
      sessionId: 'a_anon_421714552205007',
      sessionStartDate: '2024-05-01T08:30:05.007Z',
      profileID: '42',
      AppSessionStartDate: '2024-05-01T08:30:05.007Z',
      appVersion: '2.4.1',
      currentLocale: 'en-US',
      androidVersion: '14',
      device: 'samsung SM-S918B',
      event: 'PNOpen',
      pushRowID: 'abc',
    });
  });

  test.each([
    ['android', 'a_0'],
    ['ios', 'i_0'],
  ])('on %s with no profile and no usage session, "sessionId" is %s', async (os, sessionId) => {
    const bed = await createTrackingTestBed({ os });
    await bed.repository.trackEvent(new TelcoProviderEvent('Maxis'));
    expect(postedRecords(bed.http.lastRequest)[0]).toMatchObject({
      sessionId,
      sessionStartDate: '',
      profileID: '',
      AppSessionStartDate: '',
    });
  });

  test('sends several records in one request, in order; an empty list as "[]"', async () => {
    const bed = await createTrackingTestBed();
    await bed.repository.trackEvents([new PnOpenEvent('1'), new PnOpenEvent('2')]);
    await bed.repository.trackEvents([]);
    expect(bed.http.requests).toHaveLength(2);
    expect(postedRecords(bed.http.requests[0]).map((record) => record.pushRowID)).toEqual([
      '1',
      '2',
    ]);
    expect(JSON.parse(bed.http.requests[1]?.body ?? '')).toEqual({ dataArray: '[]' });
  });

  test('an answer other than 200 is a failure, so the caller can keep the batch', async () => {
    const bed = await createTrackingTestBed();
    bed.http.answer({ statusCode: 500, body: 'down' });
    const result = await bed.repository.trackEvent(new PnOpenEvent('abc'));
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(ServerFailure);
  });

  test('offline, nothing is sent and the connection failure comes back', async () => {
    const bed = await createTrackingTestBed();
    bed.connectivity.kind = 'none';
    const result = await bed.repository.trackEvent(new PnOpenEvent('abc'));
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(ConnectionFailure);
    expect(bed.http.requests).toEqual([]);
  });

  test('before the app facts are loaded, nothing is sent and a failure comes back', async () => {
    const bed = await createTrackingTestBed();
    const notLoaded = new AppInfoService(fakeAppInfoPlatform(), new ServiceLocator());
    const repository = new TrackingRepositoryImpl({
      remoteSource: new TrackingRemoteSourceImpl(bed.api, testBackendUrl),
      appInfo: notLoaded,
      adSession: bed.usageSession,
      adSessionStore: bed.usageSession,
      buffer: new DisplayEventBuffer(),
    });
    const result = await repository.trackEvent(new PnOpenEvent('abc'));
    expect(result.ok).toBe(false);
    expect(bed.http.requests).toEqual([]);
  });

  test('taking the buffer gives the records in order, then nothing', async () => {
    const bed = await createTrackingTestBed();
    const first = new ContentDisplayDvEvent('c1', 3, true);
    const second = new ContentDisplayDvEvent('c2', 5, false);
    await bed.repository.bufferDisplayEvent(first);
    await bed.repository.bufferDisplayEvent(second);

    expect(await bed.repository.takeBufferedDisplayEvents()).toEqual({
      ok: true,
      value: [first, second],
    });
    expect(await bed.repository.takeBufferedDisplayEvents()).toEqual({ ok: true, value: [] });
    expect(bed.http.requests).toEqual([]);
  });
});
