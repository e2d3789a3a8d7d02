import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AuthRepository } from '@/accounts/data/AuthRepository';
import { AuthType } from '@/accounts/data/AuthType';
import { LoggedInUserModel } from '@/accounts/data/LoggedInUserModel';
import { LoginStateMachine, SessionRestoredEvent } from '@/accounts/state/LoginStateMachine';
import { SettingsViewModel } from '@/accounts/state/SettingsViewModel';
import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { failure, success, type Result } from '@/core/base/Result';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { StateMachineProvider } from '@/core/base/StateMachineBindings';
import { ServerFailure } from '@/core/error/ServerFailure';
import { translations } from '@/core/i18n/Translations';
import { runtimeOs } from '@/core/platform/runtimeOs';
import { showShareSheet } from '@/engagement/ui/showShareSheet';
import { LinkHandler } from '@/shell/links/LinkHandler';
import { createLinkHandlerTestBed } from '@/shell/links/testing/createLinkHandlerTestBed';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { appOverlays } from '@/shell/ui/appOverlays';
import { OverlayHost } from '@/shell/ui/OverlayHost';
import { fakeAppInfoPlatform } from '@/testing/fakeAppInfoPlatform';
import { loginStateMachineWith } from '@/testing/loginStateMachineWith';
import { RecordingNavigationService } from '@/testing/RecordingNavigationService';
import { registerImageTestServices } from '@/testing/registerImageTestServices';

import { openPnPromptSheet } from './openPnPromptSheet';
import { openSupportSheet } from './openSupportSheet';
import { SettingsScreen } from './SettingsScreen';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-svg'),
  ...jest.requireActual<object>('@/testing/mockSvgViews'),
}));
jest.mock('@/shell/ui/nativeDriver', () => ({ nativeDriver: false }));
jest.mock('@/core/platform/runtimeOs', () => ({ runtimeOs: jest.fn(() => 'android') }));
// The sheets the items open have tests of their own: here they only note that they opened.
jest.mock('./openPnPromptSheet', () => ({ openPnPromptSheet: jest.fn(async () => undefined) }));
jest.mock('./openSupportSheet', () => ({ openSupportSheet: jest.fn(async () => undefined) }));
jest.mock('@/engagement/ui/showShareSheet', () => ({ showShareSheet: jest.fn() }));

const registry = ServiceLocator.instance;
const images = registerImageTestServices();
// The web site is the settings' default: the local backend.
const site = 'http://localhost:8080';

/** What the session stores of the reader. */
const profile: { name?: string; picture?: string } = {};
registry.registerFactory(
  AuthRepository,
  () =>
    ({
      getUserName: () => profile.name,
      getProfilePicUrl: () => profile.picture,
    }) as unknown as AuthRepository,
);
const navigation = new RecordingNavigationService();
registry.registerFactory(NavigationService, () => navigation);
const appInfoPlatform = fakeAppInfoPlatform();
appInfoPlatform.packageFacts.description = {
  version: '1.0.0',
  buildNumber: '1',
  packageName: 'com.quorvane.app',
};
const appInfo = new AppInfoService(appInfoPlatform);
registry.registerFactory(AppInfoService, () => appInfo);
registry.registerFactory(SettingsViewModel, () => new SettingsViewModel());
let links: Awaited<ReturnType<typeof createLinkHandlerTestBed>>;
registry.registerFactory(LinkHandler, () => links.handler);

const user = new LoggedInUserModel('t', 1, 'google_1', false, 'Reader', undefined, '');
let logoutAnswer: Result<LoggedInUserModel>;
let machine: LoginStateMachine;
registry.registerFactory(LoginStateMachine, () => machine);

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeAll(async () => {
  await translations.load('en');
  await appInfo.init();
  links = await createLinkHandlerTestBed({ webSiteUrl: site, items: new Map() });
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  images.reset();
  navigation.pushes.length = 0;
  links.navigation.pushes.length = 0;
  profile.name = undefined;
  profile.picture = undefined;
  logoutAnswer = success(user);
  const answer = { call: async () => success<LoggedInUserModel | undefined>(user) };
  machine = loginStateMachineWith(
    { call: async () => success(AuthType.anonymous) },
    {
      signInWithGoogle: answer,
      signInWithFacebook: answer,
      logout: { call: async () => logoutAnswer },
    },
  );
});

afterEach(async () => {
  act(() => {
    while (appOverlays.dismissTopmost());
  });
  await advance(1000);
  jest.useRealTimers();
});

async function renderScreen(restored?: AuthType) {
  if (restored !== undefined) machine.add(new SessionRestoredEvent(restored));
  render(
    <StateMachineProvider type={LoginStateMachine}>
      <SettingsScreen />
      <OverlayHost />
    </StateMachineProvider>,
  );
  await advance(0);
}

const itemIds = () =>
  within(screen.getByTestId('settings-items'))
    .queryAllByTestId(/^settings-item-/)
    .map((row) => (row.props.testID as string).replace('settings-item-', ''));
const everyoneItems = [
  'hidden-publishers',
  'contact-us',
  'report-bug',
  'notifications',
  'clear-cache',
  'share-app',
  'terms',
  'privacy',
];
const tap = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await advance(400);
};

describe('the settings screen', () => {
  test.each<[string, AuthType | undefined]>([
    ['before the session is known', undefined],
    ['for an anonymous reader', AuthType.anonymous],
  ])('%s on Android: the welcome, two sign-in buttons, eight items', async (_case, restored) => {
    await renderScreen(restored);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Welcome to Quorvane')).toBeTruthy();
    expect(screen.getByTestId('facebook-sign-in-button')).toBeTruthy();
    expect(screen.getByTestId('google-sign-in-button')).toBeTruthy();
    expect(screen.queryByTestId('apple-sign-in-button')).toBeNull();
    expect(itemIds()).toEqual(everyoneItems);
    expect(screen.getByTestId('settings-version')).toHaveTextContent('Version 1.0.0 (1)');
  });

  test('on iOS the welcome offers Apple too', async () => {
    jest.mocked(runtimeOs).mockReturnValue('ios');
    try {
      await renderScreen(AuthType.anonymous);
      expect(screen.getByTestId('apple-sign-in-button')).toBeTruthy();
    } finally {
      jest.mocked(runtimeOs).mockReturnValue('android');
    }
  });

  test('signed in without a picture: the round avatar and the name; nine items', async () => {
    profile.name = 'Aina Rahman';
    await renderScreen(AuthType.google);
    expect(screen.getByTestId('settings-default-avatar')).toBeTruthy();
    expect(screen.getByText('Aina Rahman')).toBeTruthy();
    expect(screen.queryByTestId('settings-welcome')).toBeNull();
    expect(itemIds()).toEqual([...everyoneItems, 'logout']);
  });

  test('signed in with a picture and no name: the picture alone', async () => {
    profile.picture = 'https://cdn.test/avatars/7.png';
    await renderScreen(AuthType.facebook);
    const avatar = within(screen.getByTestId('settings-avatar'));
    expect(avatar.getByTestId('raster-image').props.source).toEqual({
      uri: 'https://cdn.test/avatars/7.png',
    });
    expect(within(screen.getByTestId('settings-profile')).queryAllByText(/./)).toEqual([]);
  });

  test('a sign-in from the header turns it into the profile and adds the logout item', async () => {
    profile.name = 'Reader';
    await renderScreen(AuthType.anonymous);
    await tap('google-sign-in-button');
    expect(screen.getByTestId('settings-profile')).toBeTruthy();
    expect(itemIds()).toContain('logout');
  });

  test('the logout dialog: cancel keeps the session; yes logs out back to the welcome', async () => {
    profile.name = 'Reader';
    await renderScreen(AuthType.google);
    await tap('settings-item-logout');
    expect(screen.getByText('Log out?')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    await tap('confirm-dialog-cancel');
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(screen.getByTestId('settings-profile')).toBeTruthy();

    await tap('settings-item-logout');
    await tap('confirm-dialog-confirm');
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(screen.getByTestId('settings-welcome')).toBeTruthy();
    expect(itemIds()).toEqual(everyoneItems);
  });

  test('a failed logout leaves the profile and the logout item', async () => {
    logoutAnswer = failure(new ServerFailure('down'));
    await renderScreen(AuthType.google);
    await tap('settings-item-logout');
    await tap('confirm-dialog-confirm');
    expect(screen.getByTestId('settings-profile')).toBeTruthy();
    expect(itemIds()).toContain('logout');
  });

  test('the clear-cache dialog: yes empties the image cache and closes; cancel does not', async () => {
    await renderScreen(AuthType.anonymous);
    await tap('settings-item-clear-cache');
    expect(screen.getByText('Clear cache?')).toBeTruthy();
    await tap('confirm-dialog-cancel');
    expect(images.manager.emptied).toBe(0);

    await tap('settings-item-clear-cache');
    await tap('confirm-dialog-confirm');
    expect(images.manager.emptied).toBe(1);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  test.each([
    ['contact-us', `${site}/contact-us`],
    ['terms', `${site}/terms`],
    ['privacy', `${site}/privacy`],
  ])('%s opens the web site’s page in the app’s browser with its bar', async (item, url) => {
    await renderScreen(AuthType.anonymous);
    await tap(`settings-item-${item}`);
    expect(links.navigation.pushes).toEqual([{ name: '/webview', args: { url, showBar: true } }]);
  });

  test('the other items: hidden publishers, support, notifications, sharing the app', async () => {
    await renderScreen(AuthType.anonymous);
    await tap('settings-item-hidden-publishers');
    expect(navigation.pushes).toEqual([{ name: '/hidden-publisher', args: undefined }]);
    await tap('settings-item-report-bug');
    expect(openSupportSheet).toHaveBeenCalledTimes(1);
    await tap('settings-item-notifications');
    expect(openPnPromptSheet).toHaveBeenCalledTimes(1);
    await tap('settings-item-share-app');
    expect(jest.mocked(showShareSheet).mock.calls).toEqual([
      [translations.translate('share_this_app_text'), `${site}/download`, 'Share this app'],
    ]);
  });

  test('"Privacy Policy" stays in English in another interface language', async () => {
    await translations.load('ms');
    try {
      await renderScreen(AuthType.anonymous);
      expect(screen.getByText('Tetapan')).toBeTruthy();
      expect(screen.getByText('Privacy Policy')).toBeTruthy();
      expect(screen.getByTestId('settings-version')).toHaveTextContent('Versi 1.0.0 (1)');
    } finally {
      await translations.load('en');
    }
  });
});
