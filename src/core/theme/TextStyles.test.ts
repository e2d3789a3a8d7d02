import { RobotoFamily } from './RobotoFamily';
import { TextStyles } from './TextStyles';

describe('TextStyles', () => {
  test.each([
    ['medium12', 12, 500],
    ['light14', 14, 300],
    ['regular14', 14, 400],
    ['medium14', 14, 500],
    ['regular16', 16, 400],
    ['medium16', 16, 500],
    ['bold16', 16, 700],
    ['medium18', 18, 500],
    ['medium20', 20, 500],
    ['bold24', 24, 700],
  ] as const)('%s is Roboto %i at weight %i and sets nothing else', (name, size, weight) => {
    expect(TextStyles[name]).toEqual({ fontFamily: RobotoFamily[weight], fontSize: size });
  });

  test('a coloured copy leaves the shared style unchanged', () => {
    const copy = { ...TextStyles.medium14, color: '#FFFFFF' };
    expect(copy.color).toBe('#FFFFFF');
    expect(TextStyles.medium14).not.toHaveProperty('color');
    expect(Object.isFrozen(TextStyles.medium14)).toBe(true);
  });

  test('the theme is light, in the brand colour, with white sheets rounded only at the top', () => {
    const { colorScheme, textTheme, bottomSheetTheme } = TextStyles.appTheme;
    expect(colorScheme).toMatchObject({
      brightness: 'light',
      primary: '#5130BA',
      background: '#F0F0F0',
      error: '#B00020',
    });
    expect(bottomSheetTheme).toEqual({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      borderWidth: 0,
    });
    const families = new Set(Object.values(textTheme).map((style) => style.fontFamily));
    expect([...families].every((family) => Object.values(RobotoFamily).includes(family))).toBe(
      true,
    );
  });
});
