import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { AppMark } from '@/shell/logo/AppMark';
import { RatingChoice, type RatingChoiceValue } from '@/shell/rating/RatingChoice';

export interface AppReviewSheetProps {
  /** Closes the sheet with the reader's choice. */
  readonly close: (choice: RatingChoiceValue) => void;
}

/** The rating prompt as a bottom sheet: a header, the question, two buttons and a text button. */
export function AppReviewSheet({ close }: AppReviewSheetProps) {
  const buttonWidth = useWindowDimensions().width * 0.7;
  return (
    <View testID="app-review-sheet" style={styles.sheet}>
      <View style={styles.header}>
        <AppMark size={26} />
        <AppText style={styles.headerTitle}>App Review</AppText>
      </View>
      <View style={styles.body}>
        <AppText style={styles.question}>Enjoying The Quorvane App?</AppText>
        <AppText style={styles.support}>Help rate us 5 stars to show your support</AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => close(RatingChoice.feedback)}
          style={[styles.button, styles.feedbackButton, { width: buttonWidth }]}
        >
          <AppText style={[styles.buttonLabel, styles.feedbackLabel]}>I have some feedback</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => close(RatingChoice.rate)}
          style={[styles.button, styles.rateButton, { width: buttonWidth }]}
        >
          <AppText style={[styles.buttonLabel, styles.rateLabel]}>Sure, I love Quorvane</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => close(RatingChoice.remindLater)}
          style={styles.later}
        >
          <AppText style={styles.laterLabel}>Remind me later</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 350, alignSelf: 'stretch' },
  header: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: argb(0xffdfdfdf),
  },
  headerTitle: { ...TextStyles.medium18, color: argb(0xff000000), marginLeft: 8 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  question: { ...TextStyles.medium18, color: argb(0xff000000), fontWeight: '700' },
  support: { ...TextStyles.regular16, color: argb(0xff979797), marginTop: 8, marginBottom: 20 },
  button: {
    height: 40,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 12,
  },
  feedbackButton: {
    backgroundColor: argb(0xffffffff),
    borderWidth: 1,
    borderColor: argb(0xffe3e3e5),
  },
  rateButton: { backgroundColor: argb(0xff5130ba) },
  buttonLabel: { ...TextStyles.bold16, fontWeight: '500' },
  feedbackLabel: { color: argb(0xff000000) },
  rateLabel: { color: argb(0xffffffff) },
  later: { padding: 8 },
  laterLabel: { ...TextStyles.regular16, color: argb(0xff01865f) },
});
