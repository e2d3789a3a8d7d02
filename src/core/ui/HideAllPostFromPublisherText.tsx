import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { appStrings } from '@/core/i18n/AppStrings';
import { RobotoFamily } from '@/core/theme/RobotoFamily';

import { AppText } from './AppText';

export interface HideAllPostFromPublisherTextProps {
  readonly publisherName: string;
  readonly style?: StyleProp<TextStyle>;
}

/** "Hide all posts from <name>", centred in `style`, with the first occurrence of the name in bold. */
export function HideAllPostFromPublisherText({
  publisherName,
  style,
}: HideAllPostFromPublisherTextProps) {
  const { before, highlighted, after } = appStrings.hideAllPostFromPublisher(publisherName);
  return (
    <AppText style={[style, styles.centred]}>
      {before}
      <AppText style={styles.bold}>{highlighted}</AppText>
      {after}
    </AppText>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  bold: { fontFamily: RobotoFamily[700] },
});
