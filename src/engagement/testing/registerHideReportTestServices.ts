import { act } from '@testing-library/react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { readAddress } from '@/core/api/readAddress';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { translations } from '@/core/i18n/Translations';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import type { HttpRequest } from '@/core/platform/HttpClient';
import { registerHiddenPublishersModule } from '@/engagement/registerHiddenPublishersModule';
import { registerHideReportModule } from '@/engagement/registerHideReportModule';
import { createTestApiClient, type TestApiClient } from '@/testing/createTestApiClient';
import { appOverlays } from '@/shell/ui/appOverlays';
import { registerImageTestServices } from '@/testing/registerImageTestServices';

/** What the hide/report views reach in the registry, as the current test left it. */
export interface HideReportTestServices {
  /** One client for the whole file: the data sources keep the client they were built with. */
  readonly client: TestApiClient;
  /** The selection clicks so far. */
  clicks: number;
  /** No requests and no clicks so far, online again; loads the English translations. */
  reset(): void;
}

/**
 * Registers, in the app's registry, the image services, an `ApiClient` over a fake HTTP
 * client, a counting haptic feedback and the hide/report and hidden-publisher modules.
 */
export async function registerHideReportTestServices(
  registry: ServiceLocator = ServiceLocator.instance,
): Promise<HideReportTestServices> {
  const services: HideReportTestServices = {
    client: await createTestApiClient(),
    clicks: 0,
    reset() {
      services.client.http.requests.splice(0);
      services.client.connectivity.kind = 'wifi';
      services.clicks = 0;
      translations.load('en');
    },
  };
  registerImageTestServices(registry);
  registry.registerLazySingleton(ApiClient, () => services.client.api);
  registry.registerLazySingleton(HapticFeedback, () => ({
    selectionClick: () => {
      services.clicks += 1;
    },
  }));
  registerHideReportModule(registry);
  registerHiddenPublishersModule(registry);
  return services;
}

/** The method and path of each request, such as "POST /v4/api/v1/contents/qv1/report". */
export function requestLines(requests: readonly HttpRequest[]): string[] {
  return requests.map((request) => `${request.method} ${readAddress(request.url)?.path ?? ''}`);
}

/** Moves the fake clock on and lets the promises it woke settle, as rendering updates. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Closes and drops every overlay a test left open, host or no host, so that the next test's
 * host does not draw them again.
 */
export function dropAllOverlays(): void {
  act(() => {
    while (appOverlays.dismissTopmost());
    for (const entry of appOverlays.entries()) appOverlays.remove(entry.id);
  });
}
