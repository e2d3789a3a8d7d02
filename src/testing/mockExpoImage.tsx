import { View, type ViewProps } from 'react-native';

/**
 * Module stand-in for expo-image in component tests: its `Image` is a plain view with the
 * test id "raster-image" that keeps the props, so a test can read `source` and call
 * `onLoad` or `onError`. Use as `jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'))`.
 */
export function Image(props: ViewProps & Record<string, unknown>) {
  return <View {...props} testID="raster-image" />;
}
