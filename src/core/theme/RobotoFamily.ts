/** The Roboto weights the app loads. */
export type RobotoWeight = 300 | 400 | 500 | 700;

/**
 * The family name of each loaded Roboto weight. Each weight is its own face, so a style picks
 * its weight through the family and sets no `fontWeight` (which would make browsers embolden
 * the bold face a second time).
 */
export const RobotoFamily: Readonly<Record<RobotoWeight, string>> = Object.freeze({
  300: 'Roboto_300Light',
  400: 'Roboto_400Regular',
  500: 'Roboto_500Medium',
  700: 'Roboto_700Bold',
});
