import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthType } from '@/accounts/data/AuthType';
import { LoginStateMachine, SessionRestoredEvent } from '@/accounts/state/LoginStateMachine';
import { failure, success, type Result } from '@/core/base/Result';
import { locator } from '@/core/base/ServiceLocator';
import { StateMachineProvider } from '@/core/base/StateMachineBindings';
import { NoParams, type UseCase } from '@/core/base/UseCase';
import { ServerFailure } from '@/core/error/ServerFailure';
import { SplashStateMachine } from '@/app/splash/state/SplashStateMachine';
import { RecordingNavigationService } from '@/testing/RecordingNavigationService';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { appOverlays } from '@/shell/ui/appOverlays';
import { OverlayHost } from '@/shell/ui/OverlayHost';
import { loginStateMachineWith } from '@/testing/loginStateMachineWith';

import { SplashScreen } from './SplashScreen';

jest.mock('@/shell/ui/nativeDriver', () => ({ nativeDriver: false }));

const done = <T,>(value: T): UseCase<NoParams, T> => ({ call: async () => success(value) });
const sessions: Result<AuthType>[] = [];
const ensureSession: UseCase<NoParams, AuthType> = {
  call: jest.fn(async () => sessions.shift() ?? success(AuthType.anonymous)),
};
let launchLink: string | undefined;
const navigation = new RecordingNavigationService();

beforeAll(() => {
  locator().registerLazySingleton(NavigationService, () => navigation);
  locator().registerFactory(LoginStateMachine, () =>
    loginStateMachineWith(done(AuthType.anonymous)),
  );
  locator().registerFactory(
    SplashStateMachine,
    () =>
      new SplashStateMachine({
        initializeApp: done(undefined),
        ensureSession,
        resetAdSession: done(undefined),
        applyFirstLaunchDefaults: done(undefined),
        trackTelcoProvider: done(undefined),
        trackIpLocation: done(undefined),
        getSplashAd: done(undefined),
        trackPushOpen: () => done(undefined),
        incomingLinks: { launchLink: async () => launchLink },
        webSiteUrl: 'https://site.test',
      }),
  );
});

const mount = () =>
  render(
    <StateMachineProvider type={LoginStateMachine}>
      <SplashScreen />
      <OverlayHost />
    </StateMachineProvider>,
  );
const settle = () => act(async () => {});

describe('SplashScreen', () => {
  let replaced: jest.SpyInstance;
  let restored: jest.SpyInstance;
  beforeEach(() => {
    sessions.length = 0;
    launchLink = undefined;
    jest.mocked(ensureSession.call).mockClear();
    replaced = jest.spyOn(navigation, 'pushNamedAndRemoveAll').mockResolvedValue();
    restored = jest.spyOn(LoginStateMachine.prototype, 'add');
  });
  afterEach(() => {
    cleanup();
    jest.restoreAllMocks();
    jest.useRealTimers();
    for (const entry of appOverlays.entries()) {
      entry.dismiss();
      appOverlays.remove(entry.id);
    }
  });

  test.each([
    [
      'with the launch link',
      'quorvane://applinks/article/9',
      { link: 'quorvane://applinks/article/9' },
    ],
    ['without a link', undefined, {}],
  ])('start-up done %s: session restored, stack replaced by home', async (_, link, args) => {
    launchLink = link;
    sessions.push(success(AuthType.google));
    mount();
    await settle();
    expect(restored).toHaveBeenCalledWith(new SessionRestoredEvent(AuthType.google));
    expect(replaced).toHaveBeenCalledWith('/home', args);
    expect(ensureSession.call).toHaveBeenCalledTimes(1);
  });

  test('a rebuild during the run does not start the sequence again', async () => {
    const view = mount();
    view.rerender(
      <StateMachineProvider type={LoginStateMachine}>
        <SplashScreen />
      </StateMachineProvider>,
    );
    await settle();
    expect(ensureSession.call).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['its try-again button', () => fireEvent.press(screen.getByTestId('confirm-dialog-confirm'))],
    ['the back action', () => fireEvent(screen.getByTestId('overlay-modal'), 'requestClose')],
  ])('a start-up failure shows a dialog; closing it by %s restarts', async (_, close) => {
    jest.useFakeTimers();
    const failed = failure(new ServerFailure('Server down'));
    sessions.push(failed, failed);
    mount();
    await settle();
    expect(screen.getAllByTestId('confirm-dialog')).toHaveLength(1);
    await act(async () => close());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(ensureSession.call).toHaveBeenCalledTimes(2);
    // The same failure again opens a new dialog.
    expect(appOverlays.entries().filter((entry) => !entry.closing)).toHaveLength(1);
  });
});
