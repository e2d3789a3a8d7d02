import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { AppMark } from '@/shell/logo/AppMark';
import { RatingChoice, type RatingChoiceValue } from '@/shell/rating/RatingChoice';

export interface AppReviewDialogProps {
  /** Closes the dialog with the reader's choice. */
  readonly close: (choice: RatingChoiceValue) => void;
}

const actions: readonly { label: string; choice: RatingChoiceValue }[] = [
  { label: 'Sure, I love Quorvane!', choice: RatingChoice.rate },
  { label: 'I have some feedback', choice: RatingChoice.feedback },
  { label: 'Remind me later', choice: RatingChoice.remindLater },
];

/** The rating prompt as an alert: the app icon, the question and three plain actions. */
export function AppReviewDialog({ close }: AppReviewDialogProps) {
  return (
    <View testID="app-review-dialog" style={styles.alert}>
      <View style={styles.head}>
        <AppMark size={64} />
        <AppText style={styles.title}>Enjoying The Quorvane App?</AppText>
        <AppText style={styles.content}>Help rate us 5 stars to show your support!</AppText>
      </View>
      {actions.map(({ label, choice }) => (
        <Pressable
          key={choice}
          accessibilityRole="button"
          onPress={() => close(choice)}
          style={styles.action}
        >
          <AppText style={styles.actionLabel}>{label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  alert: {
    width: 270,
    alignSelf: 'center',
    borderRadius: 14,
    backgroundColor: argb(0xfff2f2f2),
    overflow: 'hidden',
  },
  head: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  title: { ...TextStyles.medium18, fontWeight: '600', textAlign: 'center', marginTop: 8 },
  content: { ...TextStyles.regular14, textAlign: 'center', marginTop: 6 },
  action: {
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argb(0xffc6c6c8),
  },
  actionLabel: { ...TextStyles.regular16, color: argb(0xff007aff) },
});
