import { ApiClient } from '@/core/api/ApiClient';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { Clipboard } from '@/core/platform/Clipboard';
import { ShareChannel } from '@/core/platform/ShareChannel';
import { UrlLauncher } from '@/core/platform/UrlLauncher';
import { ShareTextEvent, ShareStateMachine } from '@/engagement/state/ShareStateMachine';
import { MemoryClipboard, RecordingShareChannel } from '@/engagement/testing/createShareTestBed';
import { appToasts } from '@/shell/ui/appToasts';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';
import { FakeUrlLauncher } from '@/testing/FakeUrlLauncher';

import { registerShareModule } from './registerShareModule';

const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
// The toast goes away by itself; its timer does not outlive the test.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('the registered machine copies a link and says so in the middle of the screen', async () => {
  const client = await createTestApiClient();
  const registry = new ServiceLocator();
  registerShareModule(registry);
  const clipboard = new MemoryClipboard();
  registry.registerLazySingleton(ApiClient, () => client.api);
  registry.registerLazySingleton(AppSettings, () =>
    AppSettings.fromExtra({ backendBaseUrl: testBackendUrl }),
  );
  registry.registerLazySingleton(Clipboard, () => clipboard);
  registry.registerLazySingleton(ShareChannel, () => new RecordingShareChannel());
  registry.registerLazySingleton(UrlLauncher, () => new FakeUrlLauncher());
  const machine = registry.get(ShareStateMachine);
  expect(registry.get(ShareStateMachine)).not.toBe(machine);
  machine.add(new ShareTextEvent('https://quorvane.test/download', 'Get the app', 'clipboard'));
  await settle();
  expect(clipboard.texts).toEqual(['https://quorvane.test/download']);
  expect(appToasts.toast()).toMatchObject({ text: 'Copied to clipboard', placement: 'center' });
});
