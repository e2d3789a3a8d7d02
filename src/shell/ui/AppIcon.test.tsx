import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon } from './AppIcon';

const glyphOf = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

describe('AppIcon', () => {
  test.each([
    ['0xE800', 'dots-horizontal', 0xe800],
    ['0xE801', 'comment-outline', 0xe801],
    ['0xE807', 'thumb-up-outline', 0xe807],
    ['0xE80E', 'share-outline', 0xe80e],
  ] as const)(
    'code point %s draws %s at the size and colour given, unscaled',
    async (_label, name, codePoint) => {
      render(<AppIcon codePoint={codePoint} size={18} color="#5130BA" testID="icon" />);
      // The icon set's font loads on first use.
      const icon = await screen.findByTestId('icon');
      expect(icon).toHaveTextContent(glyphOf(name));
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
        fontSize: 18,
        color: '#5130BA',
      });
      expect(icon.props.allowFontScaling).toBe(false);
    },
  );
});
