import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { buttonColors } from '@/shell/ui/buttonColors';
import { PrimaryButton } from '@/shell/ui/PrimaryButton';
import { useDismissOverlay } from '@/shell/ui/useDismissOverlay';

export interface OnboardingPromptDialogProps {
  readonly title: string;
  readonly description: string;
  readonly ctaLabel: string;
  /** Runs on the call to action; the dialog stays open unless it closes it. */
  readonly onCta: () => void;
}

/**
 * Offers one onboarding step: its title and description, the call to action and, under it,
 * "later", which closes the dialog without a result.
 */
export function OnboardingPromptDialog({
  title,
  description,
  ctaLabel,
  onCta,
}: OnboardingPromptDialogProps) {
  const dismiss = useDismissOverlay();
  return (
    <View testID="onboarding-prompt" style={styles.dialog}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.description}>{description}</AppText>
      <PrimaryButton
        label={ctaLabel}
        onTap={onCta}
        style={styles.cta}
        testID="onboarding-prompt-cta"
      />
      <Pressable
        accessibilityRole="button"
        onPress={dismiss}
        style={styles.later}
        testID="onboarding-prompt-later"
      >
        <AppText style={styles.laterLabel}>{appStrings.onboardingDoLater}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    marginHorizontal: 40,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 12,
    borderRadius: 6,
    backgroundColor: argb(0xffffffff),
  },
  title: { ...TextStyles.medium20, textAlign: 'center' },
  description: {
    ...TextStyles.regular16,
    alignSelf: 'stretch',
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 20,
  },
  cta: { height: 45 },
  later: { alignSelf: 'stretch', alignItems: 'center', marginTop: 8, paddingVertical: 8 },
  laterLabel: {
    ...TextStyles.medium14,
    color: buttonColors.primary,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
