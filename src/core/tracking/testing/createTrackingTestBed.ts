import { AppSettings } from '@/core/config/AppSettings';
import type { HttpRequest } from '@/core/platform/HttpClient';
import { DisplayEventBuffer } from '@/core/tracking/data/DisplayEventBuffer';
import { IpLocationRemoteSourceImpl } from '@/core/tracking/data/IpLocationRemoteSourceImpl';
import { IpLocationRepositoryImpl } from '@/core/tracking/data/IpLocationRepositoryImpl';
import { TrackingRemoteSourceImpl } from '@/core/tracking/data/TrackingRemoteSourceImpl';
import { TrackingRepositoryImpl } from '@/core/tracking/data/TrackingRepositoryImpl';
import {
  createTestApiClient,
  testBackendUrl,
  type TestApiClient,
} from '@/testing/createTestApiClient';

import { MemoryUsageSession } from './MemoryUsageSession';

export const testGeolocationUrl = 'https://geo.example';
export const testIpResolverUrl = 'https://functions.quorvane.test/ip-resolver';

export interface TrackingTestBed extends TestApiClient {
  readonly buffer: DisplayEventBuffer;
  readonly repository: TrackingRepositoryImpl;
  readonly ipLocation: IpLocationRepositoryImpl;
  readonly usageSession: MemoryUsageSession;
}

/** The tracking repositories over a fake HTTP client, on Android unless `os` says otherwise. */
export async function createTrackingTestBed(
  options: { os?: string } = {},
): Promise<TrackingTestBed> {
  const settings = { ipResolverUrl: testIpResolverUrl, geolocationUrl: testGeolocationUrl };
  const client = await createTestApiClient({ os: options.os, settings });
  const { api, http, appInfo } = client;
  const usageSession = new MemoryUsageSession();
  const buffer = new DisplayEventBuffer();
  const repository = new TrackingRepositoryImpl({
    remoteSource: new TrackingRemoteSourceImpl(api, testBackendUrl),
    appInfo,
    adSession: usageSession,
    adSessionStore: usageSession,
    buffer,
  });
  const ipLocation = new IpLocationRepositoryImpl(
    new IpLocationRemoteSourceImpl(
      api,
      http,
      AppSettings.fromExtra({ backendBaseUrl: testBackendUrl, ...settings }),
    ),
  );
  return { ...client, buffer, repository, ipLocation, usageSession };
}

/** The records a tracking request carried: "dataArray" decoded. */
export function postedRecords(request: HttpRequest | undefined): Record<string, string>[] {
  const body: { dataArray: string } = JSON.parse(request?.body ?? '');
  return JSON.parse(body.dataArray);
}
