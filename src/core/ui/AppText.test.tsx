import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';

import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';

describe('AppText and AppTextInput', () => {
  test('ignore the reader’s font scale even when asked to apply it', () => {
    render(
      <>
        <AppText allowFontScaling>Title</AppText>
        <AppTextInput allowFontScaling testID="field" />
      </>,
    );
    expect(screen.getByText('Title').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });

  test('text takes the body style unless nested, where it keeps its parent’s', () => {
    render(
      <AppText style={TextStyles.bold24}>
        Outer <AppText testID="inner">inner</AppText>
      </AppText>,
    );
    const outer = StyleSheet.flatten(screen.getByText(/Outer/).props.style);
    expect(outer).toMatchObject({ fontFamily: TextStyles.bold24.fontFamily, fontSize: 24 });
    expect(StyleSheet.flatten(screen.getByTestId('inner').props.style)).toBeUndefined();
  });
});
