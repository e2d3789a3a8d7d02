import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { locator } from '@/core/base/ServiceLocator';
import { translations } from '@/core/i18n/Translations';
import { PreferencesStore } from '@/core/prefs/PreferencesStore';
import { TextStyles } from '@/core/theme/TextStyles';
import { FakeImageCacheManager } from '@/testing/FakeImageCacheManager';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';
import { registerImageTestServices, TEST_CDN } from '@/testing/registerImageTestServices';

import { ErrorPanel } from './ErrorPanel';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));

const services = registerImageTestServices();
const MASCOT = `${TEST_CDN}/quorvane-mobile-app/others/mirvel-speechless-emotion.png`;

beforeAll(async () => {
  locator().registerLazySingleton(
    PreferencesStore,
    () => new PreferencesStore(Promise.resolve(new MemoryPlatformPreferences())),
  );
  await translations.load('en');
});

describe('ErrorPanel', () => {
  test('shows the mascot, the failure and a translated try-again button that calls back', async () => {
    services.manager.serve(MASCOT, 'png');
    const onTryAgain = jest.fn();
    render(<ErrorPanel title="Oops" message="The feed did not load." onTryAgain={onTryAgain} />);
    await act(async () => undefined);

    expect(services.manager.requests).toEqual([MASCOT]);
    expect(screen.getByTestId('raster-image').props.source).toEqual({
      uri: FakeImageCacheManager.uriOf(MASCOT),
    });
    expect(StyleSheet.flatten(screen.getByText('Oops').props.style)).toMatchObject(
      TextStyles.bold24,
    );
    expect(
      StyleSheet.flatten(screen.getByText('The feed did not load.').props.style),
    ).toMatchObject({ ...TextStyles.regular16, marginHorizontal: 35 });
    fireEvent.press(screen.getByText('Try again'));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });
});
