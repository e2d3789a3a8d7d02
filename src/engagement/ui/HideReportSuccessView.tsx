import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { RobotoFamily } from '@/core/theme/RobotoFamily';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { AppIcon } from '@/shell/ui/AppIcon';

export interface HideReportSuccessViewProps {
  readonly title: string;
  readonly description: string;
  readonly testID?: string;
}

/**
 * The short confirmation of the hide/report sheet, the report-post dialog and the report-comment
 * sheet, 70 high.
 */
export function HideReportSuccessView({ title, description, testID }: HideReportSuccessViewProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.titleRow}>
        <AppText style={styles.title}>{title}</AppText>
        <AppIcon codePoint={0xf00e} size={20} color={argb(0xff4caf50)} style={styles.check} />
      </View>
      <AppText style={styles.description}>{description}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 70, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  // Weight 600 of a family loaded at 500 and 700 is drawn with the 700 face.
  title: { ...TextStyles.medium18, fontFamily: RobotoFamily[700], color: argb(0xff000000) },
  check: { marginLeft: 4 },
  description: {
    ...TextStyles.regular14,
    color: argb(0xff000000),
    marginTop: 4,
    textAlign: 'center',
  },
});
