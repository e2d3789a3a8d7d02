import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setDevLogSink } from '@/core/base/devLog';
import { locator } from '@/core/base/ServiceLocator';
import { translations } from '@/core/i18n/Translations';
import { AnalyticsService } from '@/core/platform/AnalyticsService';
import { LocalAnalyticsService } from '@/core/platform/LocalAnalyticsService';
import { NavigationService } from '@/shell/navigation/NavigationService';

import { AppLocaleProvider } from './AppLocaleProvider';
import { AppNavigator } from './AppNavigator';

jest.mock('./SplashScreen', () => ({ SplashScreen: () => null }));

// Two routes whose screens show a translated text and a count of their own, so a test sees
// both whether the text followed the language and whether the screen kept its state.
jest.mock('@/app/router/routeTable', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const { AppText } = jest.requireActual<typeof import('@/core/ui/AppText')>('@/core/ui/AppText');
  const { appStrings } =
    jest.requireActual<typeof import('@/core/i18n/AppStrings')>('@/core/i18n/AppStrings');
  function Probe({ name }: { readonly name: string }) {
    const [taps, setTaps] = useState(0);
    return (
      <Pressable testID={`probe${name}`} onPress={() => setTaps((count) => count + 1)}>
        <AppText>{`${name}: ${appStrings.tryAgainButton} (${taps})`}</AppText>
      </Pressable>
    );
  }
  const routeTable = {
    '/home': () => <Probe name="/home" />,
    '/search': () => <Probe name="/search" />,
  };
  return {
    routeTable,
    screenRouteNames: Object.keys(routeTable),
    isScreenRouteName: (name: string | undefined) => name !== undefined && name in routeTable,
  };
});

const navigation = new NavigationService();
const routeNames = () => navigation.navigatorKey.getRootState()?.routes.map((route) => route.name);

beforeAll(async () => {
  locator().registerLazySingleton(NavigationService, () => navigation);
  locator().registerLazySingleton(AnalyticsService, () => new LocalAnalyticsService());
  await translations.load('en');
});
afterAll(() => translations.load('en'));

test('loading another language redraws every screen of the stack in it, in place', async () => {
  render(
    <AppLocaleProvider>
      <AppNavigator />
    </AppLocaleProvider>,
  );
  await act(async () => {
    void navigation.pushNamedAndRemoveAll('/home');
  });
  await act(async () => {
    void navigation.pushNamed('/search');
  });
  fireEvent.press(screen.getByTestId('probe/search'));
  expect(screen.getByText('/search: Try again (1)')).toBeTruthy();

  const log: string[] = [];
  setDevLogSink((message) => log.push(message));
  await act(() => translations.load('ms'));
  setDevLogSink(undefined);

  expect(log).toContain('Language has been changed to: ms');

  expect(routeNames()).toEqual(['/home', '/search']);
  // The pushed screen and the one below it, each with the state it had.
  expect(screen.getByText('/search: Cuba lagi (1)')).toBeTruthy();
  expect(screen.getByText('/home: Cuba lagi (0)', { includeHiddenElements: true })).toBeTruthy();
});
