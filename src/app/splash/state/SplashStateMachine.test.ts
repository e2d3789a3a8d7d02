import { AuthType } from '@/accounts/data/AuthType';
import type { UpdateLanguagesParams } from '@/accounts/domain/UpdateLanguagesParams';
import type { UpdatePnFrequencyParams } from '@/accounts/domain/UpdatePnFrequencyParams';
import { setDevLogSink } from '@/core/base/devLog';
import { failure, success, type Result } from '@/core/base/Result';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import type { Failure } from '@/core/error/Failure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UnhandledFailure } from '@/core/error/UnhandledFailure';
import { appStrings } from '@/core/i18n/AppStrings';
import type { PushMessage } from '@/core/platform/PushMessage';
import { ApplyFirstLaunchDefaultsUseCase } from '@/app/splash/domain/ApplyFirstLaunchDefaultsUseCase';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';
import { userInfoRepositoryOver } from '@/testing/userInfoRepositoryOver';

import {
  SplashDone,
  SplashError,
  SplashInitial,
  SplashStarted,
  SplashStateMachine,
  type SplashCollaborators,
  type SplashState,
} from './SplashStateMachine';

const webSiteUrl = 'https://quorvane.test';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const noInternet = () =>
  new SplashError(
    appStrings.noInternetConnectionErrorTitle,
    appStrings.noInternetConnectionErrorMsg,
  );

interface Script {
  launch?: () => Promise<Result<PushMessage | undefined>>;
  session?: () => Promise<Result<AuthType>>;
  link?: () => Promise<string | undefined>;
  sideStep?: () => Promise<Result<void>>;
  applyFirstLaunchDefaults?: SplashCollaborators['applyFirstLaunchDefaults'];
}

const setUp = (script: Script = {}) => {
  const steps: string[] = [];
  const tracked: string[] = [];
  const step = <T>(name: string, answer: () => Promise<Result<T>>) => ({
    call: async () => {
      steps.push(name);
      return answer();
    },
  });
  const side = script.sideStep ?? (async () => success());
  const collaborators: SplashCollaborators = {
    initializeApp: step('initializeApp', script.launch ?? (async () => success(undefined))),
    ensureSession: step('ensureSession', script.session ?? (async () => success(AuthType.google))),
    resetAdSession: step('resetAdSession', side),
    applyFirstLaunchDefaults:
      script.applyFirstLaunchDefaults ?? step('applyFirstLaunchDefaults', side),
    trackTelcoProvider: step('trackTelcoProvider', side),
    trackIpLocation: step('trackIpLocation', side),
    getSplashAd: step('getSplashAd', side),
    trackPushOpen: () => ({
      call: async (params) => {
        tracked.push(params.pushRowId);
        return success();
      },
    }),
    incomingLinks: {
      launchLink: async () => {
        steps.push('launchLink');
        return script.link ? script.link() : undefined;
      },
    },
    webSiteUrl,
  };
  const machine = new SplashStateMachine(collaborators);
  const states: SplashState[] = [];
  machine.states.listen((state) => states.push(state));
  const start = async () => {
    machine.add(new SplashStarted());
    await settle();
  };
  return { machine, states, steps, tracked, start };
};

const launchWith = (data: Record<string, string>) => async () => success<PushMessage>({ data });

describe('SplashStateMachine', () => {
  afterEach(() => setDevLogSink(undefined));

  test('a normal start runs every step in order and ends with no link and the session type', async () => {
    const lines: string[] = [];
    setDevLogSink((message, name) => lines.push(`${name}: ${message}`));
    const { machine, states, steps, start } = setUp();
    expect(machine.state).toBeInstanceOf(SplashInitial);

    await start();

    expect(states).toEqual([new SplashDone(undefined, AuthType.google)]);
    expect(steps).toEqual([
      'initializeApp',
      'ensureSession',
      'resetAdSession',
      'applyFirstLaunchDefaults',
      'trackTelcoProvider',
      'trackIpLocation',
      'launchLink',
      'getSplashAd',
    ]);
    expect(lines).toEqual(['debug: initial deep link null']);
  });

  test.each<[string, Failure]>([
    ['no connection', new ConnectionFailure()],
    ['a refused sign-in', new ServerFailure('down', 503)],
  ])('without a session (%s): the no-internet error and nothing after', async (_case, cause) => {
    const { states, steps, start } = setUp({ session: async () => failure(cause) });
    await start();
    expect(states).toEqual([noInternet()]);
    expect(steps).toEqual(['initializeApp', 'ensureSession']);
  });

  test('opened by a link: that link, even with a launch push, which is neither tracked nor opened', async () => {
    const lines: string[] = [];
    setDevLogSink((message) => lines.push(message));
    const link = 'quorvane://applinks/article/42';
    const { states, steps, tracked, start } = setUp({
      launch: launchWith({ uniqueID: '123', pushRowID: '9' }),
      link: async () => link,
    });
    await start();
    expect(states).toEqual([new SplashDone(link, AuthType.google)]);
    expect(tracked).toEqual([]);
    expect(steps).not.toContain('getSplashAd');
    expect(lines).toContain(`initial deep link ${link}`);
  });

  test.each([
    [
      '"uniqueID" 123 and a "pushRowID"',
      { uniqueID: '123', pushRowID: '9' },
      `${webSiteUrl}/123`,
      ['9'],
    ],
    ['only "uniqueID"', { uniqueID: '123' }, `${webSiteUrl}/123`, []],
    ['only "pushRowID"', { pushRowID: '9' }, undefined, ['9']],
    ['neither id', { 'media-url': 'https://cdn.test/p.jpg' }, undefined, []],
    [
      'an id with a path in it',
      { uniqueID: '../admin?x=1' },
      `${webSiteUrl}/..%2Fadmin%3Fx%3D1`,
      [],
    ],
  ])('opened by a push with %s', async (_case, data, link, tracked) => {
    const setup = setUp({ launch: launchWith(data) });
    await setup.start();
    expect(setup.states).toEqual([new SplashDone(link, AuthType.google)]);
    expect(setup.tracked).toEqual(tracked);
  });

  test('failures of the ad session, the defaults, the tracking and the splash ad do not stop it', async () => {
    const { states, steps, start } = setUp({
      sideStep: async () => failure(new ServerFailure('down', 500)),
    });
    await start();
    expect(states).toEqual([new SplashDone(undefined, AuthType.google)]);
    expect(steps).toContain('getSplashAd');
  });

  test.each<[string, Failure, SplashError]>([
    ['no connection', new ConnectionFailure(), noInternet()],
    [
      'a server error',
      new ServerFailure('down', 500),
      new SplashError(
        new ServerFailure('down', 500).title,
        new ServerFailure('down', 500).displayMessage,
      ),
    ],
  ])(
    'a failed app initialisation (%s) is told after the splash ad',
    async (_case, cause, expected) => {
      const { machine, states, steps, start } = setUp({ launch: async () => failure(cause) });
      await start();
      expect(states).toEqual([expected]);
      expect(machine.mapFailure(cause)).toEqual(expected);
      expect(steps.at(-1)).toBe('getSplashAd');
    },
  );

  test.each<[string, Script, string]>([
    ['the app initialisation', { launch: () => Promise.reject(new Error('no facts')) }, 'Error'],
    ['the session', { session: () => Promise.reject(new TypeError('bad')) }, 'TypeError'],
    ['the launch link', { link: () => Promise.reject(new RangeError('no link')) }, 'RangeError'],
  ])(
    'an exception thrown by %s ends in one SplashError; a retry runs it all again',
    async (_case, script, kind) => {
      const { states, steps, start } = setUp(script);
      await start();
      const unhandled = new UnhandledFailure(kind, '');
      expect(states).toEqual([new SplashError(unhandled.title, unhandled.displayMessage)]);

      steps.length = 0;
      await start();
      expect(states).toHaveLength(2);
      expect(steps[0]).toBe('initializeApp');
    },
  );

  test('first start offline: an error; the retry gets through and only then applies the defaults', async () => {
    const preferences = new MemoryPlatformPreferences();
    const languages = jest.fn(async (_params: UpdateLanguagesParams) => success<true>(true));
    const level = jest.fn(async (_params: UpdatePnFrequencyParams) => success<true>(true));
    const defaults = () =>
      new ApplyFirstLaunchDefaultsUseCase(
        userInfoRepositoryOver(preferences),
        { call: languages },
        { call: level },
      );
    let online = false;
    const session = async () =>
      online ? success(AuthType.anonymous) : failure(new ConnectionFailure());

    const first = setUp({ session, applyFirstLaunchDefaults: defaults() });
    await first.start();
    expect(first.states).toEqual([noInternet()]);
    expect(languages).not.toHaveBeenCalled();

    online = true;
    await first.start();
    expect(first.states.at(-1)).toEqual(new SplashDone(undefined, AuthType.anonymous));
    expect(languages).toHaveBeenCalledTimes(1);
    expect(level).toHaveBeenCalledTimes(1);

    // The next start of the app: a new machine, the defaults are not applied again.
    const second = setUp({ session, applyFirstLaunchDefaults: defaults() });
    await second.start();
    expect(second.states).toEqual([new SplashDone(undefined, AuthType.anonymous)]);
    expect(languages).toHaveBeenCalledTimes(1);
    expect(level).toHaveBeenCalledTimes(1);
  });
});
