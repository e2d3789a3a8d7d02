import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContactViaEmailEvent, SupportStateMachine } from '@/accounts/state/SupportStateMachine';
import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { LocatorStateMachineProvider } from '@/shell/ui/LocatorStateMachineProvider';
import { PrimaryButton } from '@/shell/ui/PrimaryButton';
import { useDismissOverlay } from '@/shell/ui/useDismissOverlay';

import { ContactOptionRow } from './ContactOptionRow';

/**
 * The ways to reach support, over a cancel button that closes the sheet. It has a contact
 * machine of its own; the e-mail option opens a mail and leaves the sheet open.
 */
export function ContactUsSheet() {
  return (
    <LocatorStateMachineProvider
      type={SupportStateMachine}
      builder={(machine) => <ContactUsPanel machine={machine} />}
    />
  );
}

function ContactUsPanel({ machine }: { readonly machine: SupportStateMachine }) {
  const close = useDismissOverlay();
  return (
    <SafeAreaView edges={['bottom']} style={styles.safeArea}>
      <View style={styles.panel} testID="contact-us-sheet">
        <AppText style={styles.title}>{appStrings.textContactUsTitle}</AppText>
        <AppText style={styles.subtitle}>{appStrings.textContactUsSubTitle}</AppText>
        <ScrollView style={styles.options}>
          <ContactOptionRow
            text={appStrings.textEmail}
            onTap={() => {
              if (!machine.isClosed) machine.add(new ContactViaEmailEvent());
            }}
            testID="contact-option-email"
          />
        </ScrollView>
        <PrimaryButton
          label={appStrings.cancelText}
          onTap={close}
          style={styles.cancel}
          testID="contact-us-cancel"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  panel: {
    flex: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingLeft: 16,
    paddingTop: 20,
    paddingRight: 16,
    paddingBottom: 16,
  },
  title: { ...TextStyles.medium18, color: argb(0xff000000) },
  subtitle: { ...TextStyles.regular16, color: argb(0xff000000), marginTop: 8 },
  options: { flex: 1, marginTop: 16 },
  cancel: { height: 45 },
});
