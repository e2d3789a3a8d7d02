import { StyleSheet, View } from 'react-native';

import type { ServiceLocator } from '@/core/base/ServiceLocator';
import {
  StateMachineProvider,
  useMachineState,
  useProvidedMachine,
} from '@/core/base/StateMachineBindings';
import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { HideAllPostFromPublisherText } from '@/core/ui/HideAllPostFromPublisherText';
import {
  HiddenPublisherStateMachine,
  PublisherHiddenEvent,
  PublisherHideSuccess,
} from '@/engagement/state/HiddenPublisherStateMachine';
import {
  HideReportStateMachine,
  NotInterestedEvent,
  NotInterestedSuccess,
} from '@/engagement/state/HideReportStateMachine';
import type { HideReportCallbacks } from '@/engagement/ui/HideReportCallbacks';
import { HideReportRow } from '@/engagement/ui/HideReportRow';
import { HideReportSuccessView } from '@/engagement/ui/HideReportSuccessView';
import { showReportPostDialog } from '@/engagement/ui/showReportPostDialog';
import { useOnceReached, useSuccessClose } from '@/engagement/ui/useSuccessClose';
import type { PublisherModel } from '@/feeds/data/models/PublisherModel';
import { PlainTextButton } from '@/shell/ui/PlainTextButton';
import { useDismissOverlay } from '@/shell/ui/useDismissOverlay';
import { AppIcon } from '@/shell/ui/AppIcon';

export interface HideReportSheetProps extends HideReportCallbacks {
  /** The item's `uniqueId`. */
  readonly contentId: string;
  readonly publisher: PublisherModel;
  /** Where its state machines come from; the app's registry unless a test gives its own. */
  readonly registry?: ServiceLocator;
}

/**
 * What a reader can do against an item: not interested, hide every post of its publisher, or
 * report it. Each of the first two shows its confirmation once the backend took it and closes
 * the sheet 3 seconds later; a failure leaves the menu as it was.
 */
export function HideReportSheet({ registry, ...props }: HideReportSheetProps) {
  return (
    <StateMachineProvider type={HiddenPublisherStateMachine} registry={registry}>
      <StateMachineProvider type={HideReportStateMachine} registry={registry}>
        <HideReportSheetContent {...props} />
      </StateMachineProvider>
    </StateMachineProvider>
  );
}

function HideReportSheetContent({
  contentId,
  publisher,
  onNotInterested,
  onHidePublisher,
  onReported,
}: Omit<HideReportSheetProps, 'registry'>) {
  const hiddenPublishers = useProvidedMachine(HiddenPublisherStateMachine);
  const hideReport = useProvidedMachine(HideReportStateMachine);
  const notInterested = useMachineState(hideReport) instanceof NotInterestedSuccess;
  const publisherHidden = useMachineState(hiddenPublishers) instanceof PublisherHideSuccess;
  const close = useDismissOverlay();
  // Each outcome is reported as the backend confirms it, whichever confirmation is on screen.
  useOnceReached(notInterested, onNotInterested);
  useOnceReached(publisherHidden, onHidePublisher);
  useSuccessClose(notInterested || publisherHidden, close);

  if (notInterested) {
    return (
      <HideReportSuccessView
        testID="not-interested-success"
        title={appStrings.notInterestedSuccessTitle}
        description={appStrings.notInterestedSuccessDescription}
      />
    );
  }
  if (publisherHidden) {
    return (
      <HideReportSuccessView
        testID="hide-publisher-success"
        title={appStrings.hidePublisherSuccessTitle(publisher.name)}
        description={appStrings.hidePublisherSuccessDescription}
      />
    );
  }
  const report = () => {
    close();
    void showReportPostDialog(contentId, () => onReported?.());
  };
  return (
    <View testID="hide-report-sheet">
      <HideReportRow
        divided={false}
        testID="hide-report-not-interested"
        onTap={() => hideReport.add(new NotInterestedEvent(contentId))}
      >
        <AppText style={styles.label}>{appStrings.notInterestedTitle}</AppText>
      </HideReportRow>
      <HideReportRow
        divided
        testID="hide-report-hide-publisher"
        onTap={() => hiddenPublishers.add(new PublisherHiddenEvent(publisher.id))}
      >
        <HideAllPostFromPublisherText publisherName={publisher.name} style={styles.label} />
      </HideReportRow>
      <HideReportRow divided testID="hide-report-report" onTap={report}>
        <View style={styles.reportRow}>
          <AppText style={styles.label}>{appStrings.hideReportPostTitle}</AppText>
          <AppIcon codePoint={0xf010} size={24} color={argb(0xff000000)} style={styles.chevron} />
        </View>
      </HideReportRow>
      <HideReportRow divided>
        <PlainTextButton testID="hide-report-cancel" label={appStrings.cancelText} onTap={close} />
      </HideReportRow>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...TextStyles.regular16, color: argb(0xff000000), textAlign: 'center' },
  reportRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chevron: { marginLeft: 4 },
});
