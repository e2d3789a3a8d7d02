import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { PlainTextButton } from '@/shell/ui/PlainTextButton';
import { PrimaryButton } from '@/shell/ui/PrimaryButton';
import { useDismissOverlay } from '@/shell/ui/useDismissOverlay';

export interface OnboardingPromptDialogProps {
  readonly title: string;
  readonly description: string;
  readonly ctaLabel: string;
  /** Runs on the call to action; the dialog stays open unless it closes it. */
  readonly onConfirm: () => void;
}

/** Offers one onboarding step: its title and description, the call to action and "later". */
export function OnboardingPromptDialog({
  title,
  description,
  ctaLabel,
  onConfirm,
}: OnboardingPromptDialogProps) {
  const dismiss = useDismissOverlay();
  return (
    <View testID="onboarding-prompt" style={styles.dialog}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.description}>{description}</AppText>
      <PrimaryButton label={ctaLabel} onTap={onConfirm} testID="onboarding-prompt-cta" />
      <PlainTextButton
        label={appStrings.onboardingDoLater}
        onTap={dismiss}
        testID="onboarding-prompt-later"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    margin: 16,
    padding: 24,
    borderRadius: 4,
    backgroundColor: argb(0xffffffff),
  },
  title: { ...TextStyles.medium20, textAlign: 'center' },
  description: { ...TextStyles.regular16, textAlign: 'center', marginTop: 12, marginBottom: 18 },
});
