import { useEffect, useRef } from 'react';
import { ActivityIndicator, I18nManager, Pressable, StyleSheet, View } from 'react-native';

import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { useMachineListener, useMachineState } from '@/core/base/StateMachineBindings';
import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { RobotoFamily } from '@/core/theme/RobotoFamily';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import {
  HideReportFailure,
  HideReportStateMachine,
  PostReportedEvent,
  PostReportReasonsLoaded,
  PostReportReasonsRequestedEvent,
  PostReportSuccess,
} from '@/engagement/state/HideReportStateMachine';
import { HideReportRow, hideReportRowHeight } from '@/engagement/ui/HideReportRow';
import { HideReportSuccessView } from '@/engagement/ui/HideReportSuccessView';
import { useOnceReached, useSuccessClose } from '@/engagement/ui/useSuccessClose';
import { BackArrowIcon } from '@/shell/ui/BackArrowIcon';
import { LocatorStateMachineProvider } from '@/shell/ui/LocatorStateMachineProvider';
import { PlainTextButton } from '@/shell/ui/PlainTextButton';
import { showToast } from '@/shell/ui/showToast';
import { useDismissOverlay } from '@/shell/ui/useDismissOverlay';

export interface ReportPostDialogProps {
  readonly contentId: string;
  /** Runs once the backend took the report. */
  readonly onReported?: () => void;
  /** Where its state machine comes from; the app's registry unless a test gives its own. */
  readonly registry?: ServiceLocator;
}

/**
 * The post report reasons of the backend, one row each; a tap reports the post for that
 * reason. A success shows its confirmation and closes the dialog 3 seconds later; a failure
 * closes it at once and says why in a toast.
 */
export function ReportPostDialog({ contentId, onReported, registry }: ReportPostDialogProps) {
  return (
    <LocatorStateMachineProvider
      type={HideReportStateMachine}
      registry={registry}
      builder={(machine) => (
        <ReportPostDialogContent machine={machine} contentId={contentId} onReported={onReported} />
      )}
    />
  );
}

function ReportPostDialogContent({
  machine,
  contentId,
  onReported,
}: {
  readonly machine: HideReportStateMachine;
  readonly contentId: string;
  readonly onReported?: () => void;
}) {
  const state = useMachineState(machine);
  const close = useDismissOverlay();
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    machine.add(new PostReportReasonsRequestedEvent());
  }, [machine]);
  useMachineListener(machine, (next) => {
    if (!(next instanceof HideReportFailure)) return;
    close();
    showToast(next.message, next.title);
  });
  const reported = state instanceof PostReportSuccess;
  useOnceReached(reported, onReported);
  useSuccessClose(reported, close);

  if (reported) {
    return (
      <HideReportSuccessView
        testID="report-post-success"
        title={appStrings.reportPostSuccessTitle}
        description={appStrings.reportPostSuccessDescription}
      />
    );
  }
  if (!(state instanceof PostReportReasonsLoaded)) {
    return (
      <View style={styles.waiting} testID="report-post-waiting">
        <ActivityIndicator size="large" color={TextStyles.appTheme.colorScheme.primary} />
      </View>
    );
  }
  return (
    <View
      testID="report-post-dialog"
      style={{ height: hideReportRowHeight * (state.reasons.length + 2) }}
    >
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <AppText style={styles.title}>{appStrings.reportPostTitle}</AppText>
          <AppText style={styles.description}>{appStrings.reportPostDescription}</AppText>
        </View>
        <Pressable
          testID="report-post-back"
          accessibilityRole="button"
          hitSlop={8}
          onPress={close}
          style={styles.back}
        >
          <BackArrowIcon size={24} color={argb(0xff000000)} mirrored={I18nManager.isRTL} />
        </Pressable>
      </View>
      {state.reasons.map((reason, index) => (
        <HideReportRow
          // Two reasons may share an id (0 when the server sends none).
          key={`${index}-${reason.id}`}
          divided
          testID={`report-post-reason-${index}`}
          onTap={() => machine.add(new PostReportedEvent(contentId, reason.id))}
        >
          <AppText style={styles.reason}>{reason.name}</AppText>
        </HideReportRow>
      ))}
      <HideReportRow divided>
        <PlainTextButton testID="report-post-cancel" label={appStrings.cancelText} onTap={close} />
      </HideReportRow>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 120, alignItems: 'center', justifyContent: 'center' },
  header: { height: hideReportRowHeight, justifyContent: 'center' },
  headerTexts: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, padding: 8 },
  title: { ...TextStyles.medium18, fontFamily: RobotoFamily[700], color: argb(0xff000000) },
  description: { ...TextStyles.regular14, color: argb(0xff000000), marginTop: 4 },
  reason: { ...TextStyles.regular16, color: argb(0xff000000), textAlign: 'center' },
});
