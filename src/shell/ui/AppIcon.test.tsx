import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon } from './AppIcon';

describe('AppIcon', () => {
  test.each([0xe800, 0xe801, 0xe807, 0xe80e, 0xf001] as const)(
    'code point %s draws that character of "AppIcons" at the size and colour given, unscaled',
    (codePoint) => {
      render(<AppIcon codePoint={codePoint} size={18} color="#5130BA" testID="icon" />);
      const icon = screen.getByTestId('icon');
      expect(icon).toHaveTextContent(String.fromCodePoint(codePoint));
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
        fontFamily: 'AppIcons',
        fontSize: 18,
        color: '#5130BA',
      });
      expect(icon.props.allowFontScaling).toBe(false);
    },
  );

  test('a style places the glyph; its size and colour stay those of the props', () => {
    render(
      <AppIcon
        codePoint={0xf010}
        size={24}
        color="#000000"
        style={{ marginLeft: 4, fontSize: 10, color: '#ffffff' }}
        testID="icon"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      marginLeft: 4,
      fontSize: 24,
      color: '#000000',
    });
  });
});
