import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { useMachineListener, useMachineState } from '@/core/base/StateMachineBindings';
import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import type { CommentModel } from '@/engagement/data/CommentModel';
import {
  CommentReportedEvent,
  CommentReportFailure,
  CommentReportReasonsError,
  CommentReportReasonsLoaded,
  CommentReportReasonsRequestedEvent,
  CommentReportSuccess,
  CommentStateMachine,
  type CommentState,
} from '@/engagement/state/CommentStateMachine';
import { LocatorStateMachineProvider } from '@/shell/ui/LocatorStateMachineProvider';
import { PlainTextButton } from '@/shell/ui/PlainTextButton';
import { useDismissOverlay } from '@/shell/ui/useDismissOverlay';

import { CommentsErrorView } from './CommentsErrorView';
import { HideReportRow, hideReportRowHeight } from './HideReportRow';
import { HideReportSuccessView } from './HideReportSuccessView';
import { showInfoDialog } from './showInfoDialog';
import { useSuccessClose } from './useSuccessClose';

export interface ReportCommentSheetProps {
  readonly comment: CommentModel;
  /** Where its state machine comes from; the app's registry unless a test gives its own. */
  readonly registry?: ServiceLocator;
}

const shownStates = [
  CommentReportReasonsLoaded,
  CommentReportReasonsError,
  CommentReportSuccess,
  CommentReportFailure,
];
const isShown = (_previous: CommentState, next: CommentState) =>
  shownStates.some((type) => next instanceof type);

/**
 * The comment report reasons, one row each; a tap reports `comment` for that reason. A success
 * shows its confirmation and closes the sheet 3 seconds later; a failure closes it at once and
 * says why in a dialog. The sheet has a comment machine of its own, so the comments list stays
 * as it is.
 */
export function ReportCommentSheet({ comment, registry }: ReportCommentSheetProps) {
  return (
    <LocatorStateMachineProvider
      type={CommentStateMachine}
      registry={registry}
      builder={(machine) => <ReportCommentSheetContent machine={machine} comment={comment} />}
    />
  );
}

function ReportCommentSheetContent({
  machine,
  comment,
}: {
  readonly machine: CommentStateMachine;
  readonly comment: CommentModel;
}) {
  const state = useMachineState(machine, isShown);
  const close = useDismissOverlay();
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    machine.add(new CommentReportReasonsRequestedEvent());
  }, [machine]);
  useMachineListener(machine, (next) => {
    if (!(next instanceof CommentReportFailure)) return;
    close();
    void showInfoDialog(next.title, next.message);
  });
  const reported = state instanceof CommentReportSuccess;
  useSuccessClose(reported, close);

  if (reported) {
    return (
      <HideReportSuccessView
        testID="report-comment-success"
        title={appStrings.reportCommentSuccessTitle}
        description={appStrings.reportCommentSuccessDescription}
      />
    );
  }
  if (state instanceof CommentReportReasonsError) {
    return (
      <CommentsErrorView
        title={state.title}
        message={state.message}
        onRetry={() => machine.add(new CommentReportReasonsRequestedEvent())}
      />
    );
  }
  if (!(state instanceof CommentReportReasonsLoaded)) {
    // Loading the reasons, or closing after a failed report.
    return <View testID="report-comment-waiting" />;
  }
  return (
    <View
      testID="report-comment-sheet"
      style={{ height: hideReportRowHeight * (state.reasons.length + 2) }}
    >
      <HideReportRow divided={false}>
        <AppText style={styles.title}>{appStrings.reportCommentTitle}</AppText>
        <AppText style={styles.description}>{appStrings.reportCommentDescription}</AppText>
      </HideReportRow>
      {state.reasons.map((reason, index) => (
        <HideReportRow
          // Two reasons may share an id (the empty text when the server sends none).
          key={`${index}-${reason.id}`}
          divided
          testID={`report-comment-reason-${index}`}
          onTap={() => machine.add(new CommentReportedEvent(comment.uniqueId, comment.id, reason))}
        >
          <AppText style={styles.reason}>{reason.reason}</AppText>
        </HideReportRow>
      ))}
      <HideReportRow divided>
        <PlainTextButton
          testID="report-comment-cancel"
          label={appStrings.cancelText}
          onTap={close}
        />
      </HideReportRow>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...TextStyles.medium18, color: argb(0xff000000), textAlign: 'center' },
  description: {
    ...TextStyles.regular14,
    color: argb(0xff000000),
    marginTop: 2,
    textAlign: 'center',
  },
  reason: { ...TextStyles.regular16, color: argb(0xff000000), textAlign: 'center' },
});
