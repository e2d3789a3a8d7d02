import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';

import { GreyButton } from './GreyButton';
import { IconSquareButton } from './IconSquareButton';
import { OutlinedPrimaryButton } from './OutlinedPrimaryButton';
import { PlainTextButton } from './PlainTextButton';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

const BRAND = '#5130BA';
const WHITE = '#FFFFFF';

type LabelledButton = (props: { label: string; onTap: () => void }) => ReactElement;

const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByText('Go').props.style);

describe('the text buttons', () => {
  test.each<[string, LabelledButton, object, object]>([
    [
      'PrimaryButton',
      PrimaryButton,
      { backgroundColor: BRAND, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8 },
      { ...TextStyles.bold16, color: WHITE },
    ],
    [
      'OutlinedPrimaryButton',
      OutlinedPrimaryButton,
      { height: 45, backgroundColor: WHITE, borderWidth: 1, borderColor: BRAND, borderRadius: 4 },
      { ...TextStyles.bold16, color: BRAND },
    ],
    [
      'SecondaryButton',
      SecondaryButton,
      { height: 45, backgroundColor: '#EDEAF8', borderRadius: 6 },
      { ...TextStyles.regular16, color: BRAND },
    ],
    [
      'GreyButton',
      GreyButton,
      { height: 42, backgroundColor: '#F0F0F0', borderRadius: 6 },
      TextStyles.regular16,
    ],
    [
      'PlainTextButton',
      PlainTextButton,
      { height: 24, backgroundColor: 'transparent' },
      { ...TextStyles.bold16, color: BRAND },
    ],
  ])('%s: full width, label centred, a tap calls back', (_, Button, box, label) => {
    const onTap = jest.fn();
    render(<Button label="Go" onTap={onTap} />);
    expect(boxStyle()).toMatchObject({
      ...box,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(labelStyle()).toMatchObject({ ...label, textAlign: 'center' });
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a disabled PrimaryButton is at half strength and ignores taps', () => {
    const onTap = jest.fn();
    render(<PrimaryButton label="Go" onTap={onTap} disabled />);
    expect(boxStyle()).toMatchObject({ backgroundColor: '#5130BA80' });
    expect(labelStyle()).toMatchObject({ color: WHITE });
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('IconSquareButton', () => {
  test('a 45 square in the brand colour with the icon white at its default size', () => {
    const onTap = jest.fn();
    const icon = jest.fn((color: string, size: number) => (
      <View testID="icon" style={{ backgroundColor: color, width: size }} />
    ));
    render(<IconSquareButton icon={icon} onTap={onTap} />);
    expect(boxStyle()).toMatchObject({
      width: 45,
      height: 45,
      borderRadius: 4,
      backgroundColor: BRAND,
    });
    expect(icon).toHaveBeenLastCalledWith(WHITE, 24);
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
