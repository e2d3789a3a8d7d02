import { locator } from '@/core/base/ServiceLocator';
import { StateMachine } from '@/core/base/StateMachine';
import { appFlavor, Flavor } from '@/core/Flavor';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/CrashReporter';
import { platformErrorPort } from '@/core/platform/platformErrorPort';

import { main, onUncaughtMainError, runInGuardedZone } from './main';

jest.mock('@/core/platform/platformErrorPort', () => ({
  platformErrorPort: { onUncaughtError: jest.fn(), onUnhandledRejection: jest.fn() },
}));
jest.mock('@/app/di/initDependencies', () => ({
  initDependencies: jest.fn(async () => undefined),
}));

const port = jest.mocked(platformErrorPort);
const reporter = () => locator().get(CrashReporter) as LocalCrashReporter;
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('entry', () => {
  beforeAll(() => main());

  test('main fixes the flavour and attaches the main-thread error listener', () => {
    expect(appFlavor).toBe(Flavor.PROD);
    expect(port.onUncaughtError).toHaveBeenCalledWith(onUncaughtMainError);
  });

  test('an uncaught main-thread error is recorded as non-fatal with its stack trace', () => {
    onUncaughtMainError(['TypeError: x is undefined', 'at render (App.tsx:3)']);
    expect(reporter().errors.at(-1)).toEqual({
      error: 'TypeError: x is undefined',
      stackTrace: 'at render (App.tsx:3)',
      fatal: false,
    });
  });

  test('errors the guarded zone leaves uncaught are recorded and nothing ends', async () => {
    const failure = new Error('start-up failed');
    runInGuardedZone(async () => {
      throw failure;
    });
    await flush();
    expect(reporter().errors.at(-1)).toMatchObject({ error: failure, fatal: false });

    // A rejection nobody handles, long after start-up.
    const onRejection = port.onUnhandledRejection.mock.calls[0]![0];
    const late = new Error('late callback');
    onRejection(late);
    expect(reporter().errors.at(-1)).toMatchObject({ error: late, stackTrace: late.stack });
  });

  test('an error thrown in a state machine handler reaches the crash reporter', async () => {
    class Tap {}
    class Fragile extends StateMachine<Tap, number> {
      constructor() {
        super(0);
        this.on(Tap, async () => {
          await Promise.resolve();
          throw new Error('handler failed');
        });
      }
    }
    new Fragile().add(new Tap());
    await flush();
    expect(reporter().errors.at(-1)).toMatchObject({ error: new Error('handler failed') });
  });
});
