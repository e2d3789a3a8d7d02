import { View, type ViewProps } from 'react-native';

type Props = ViewProps & Record<string, unknown>;

/**
 * Stand-ins for react-native-svg's `SvgUri` ("svg-uri") and `SvgAst` ("svg-file") in component
 * tests: plain views that keep their props, so nothing is fetched or drawn. Spread over the
 * real module in the test's `jest.mock('react-native-svg', …)`.
 */
export const SvgUri = (props: Props) => <View {...props} testID="svg-uri" />;
export const SvgAst = (props: Props) => <View {...props} testID="svg-file" />;
