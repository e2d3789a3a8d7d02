import { Text, type TextProps } from 'react-native';

/** The app's text: the reader's font scale is not applied (text scale fixed at 1.0). */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
