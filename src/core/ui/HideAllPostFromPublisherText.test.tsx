import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { locator } from '@/core/base/ServiceLocator';
import { translations } from '@/core/i18n/Translations';
import { PreferencesStore } from '@/core/prefs/PreferencesStore';
import { RobotoFamily } from '@/core/theme/RobotoFamily';
import { TextStyles } from '@/core/theme/TextStyles';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

import { HideAllPostFromPublisherText } from './HideAllPostFromPublisherText';

beforeAll(async () => {
  locator().registerLazySingleton(
    PreferencesStore,
    () => new PreferencesStore(Promise.resolve(new MemoryPlatformPreferences())),
  );
  await translations.load('en');
});

describe('HideAllPostFromPublisherText', () => {
  test('centres the text in the base style with the name in bold', () => {
    render(<HideAllPostFromPublisherText publisherName="Ali" style={TextStyles.regular16} />);
    const whole = screen.getByText('Hide all posts from Ali');
    expect(StyleSheet.flatten(whole.props.style)).toMatchObject({
      ...TextStyles.regular16,
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('Ali').props.style)).toEqual({
      fontFamily: RobotoFamily[700],
    });
  });
});
