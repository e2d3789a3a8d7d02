import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AuthType } from '@/accounts/data/AuthType';
import { LoggedInState, LoginStateMachine } from '@/accounts/state/LoginStateMachine';
import { locator, type ServiceLocator } from '@/core/base/ServiceLocator';
import {
  useMachineListener,
  useMachineState,
  useProvidedMachine,
} from '@/core/base/StateMachineBindings';
import { formatCompactCount } from '@/core/format/formatCompactCount';
import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { RobotoFamily } from '@/core/theme/RobotoFamily';
import { TextStyles } from '@/core/theme/TextStyles';
import { CommentTopicsParams } from '@/core/tracking/domain/CommentTopicsParams';
import { TrackCommentTopicsUseCase } from '@/core/tracking/domain/TrackCommentTopicsUseCase';
import { AppText } from '@/core/ui/AppText';
import type { AppTextInputRef } from '@/core/ui/AppTextInput';
import type { CommentModel } from '@/engagement/data/CommentModel';
import { CommentReaction } from '@/engagement/data/CommentReaction';
import {
  CommentActionFailure,
  CommentDeletedEvent,
  CommentDeleteSuccess,
  CommentEditedEvent,
  CommentEditSuccess,
  CommentError,
  CommentFetchedEvent,
  CommentFetchNextEvent,
  CommentInitial,
  CommentLoaded,
  CommentLoading,
  CommentPostedEvent,
  CommentPostSuccess,
  CommentReactedEvent,
  CommentStateMachine,
  type CommentState,
} from '@/engagement/state/CommentStateMachine';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { FeedPagingTrigger } from '@/feeds/ui/list/FeedPagingTrigger';
import type { ScrollMetrics } from '@/feeds/ui/list/FeedScrollController';
import { LoadingIndicator } from '@/shell/ui/LoadingIndicator';
import { LocatorStateMachineProvider } from '@/shell/ui/LocatorStateMachineProvider';
import { SecondaryButton } from '@/shell/ui/SecondaryButton';
import { showCenteredToast } from '@/shell/ui/showCenteredToast';
import { useDismissOverlay } from '@/shell/ui/useDismissOverlay';
import { AppIcon } from '@/shell/ui/AppIcon';

import { CommentInputBar } from './CommentInputBar';
import { CommentList, type CommentActions } from './CommentList';
import { CommentsDisabledView } from './CommentsDisabledView';
import { CommentsErrorView } from './CommentsErrorView';
import { EmptyCommentsView } from './EmptyCommentsView';
import { showCommentErrorDialog } from './showCommentErrorDialog';
import { showDeleteCommentDialog } from './showDeleteCommentDialog';

export interface CommentsSheetProps {
  readonly item: ContentItem;
  /** The anonymous reader asked to sign in before commenting. */
  readonly onLoginToComment: () => void;
  /** Where its state machine comes from; the app's registry unless a test gives its own. */
  readonly registry?: ServiceLocator;
}

const PRIMARY = TextStyles.appTheme.colorScheme.primary;

/** The states that change what the sheet shows; the others only make it react. */
const isShownState = (_previous: CommentState, next: CommentState) =>
  next instanceof CommentLoading || next instanceof CommentLoaded || next instanceof CommentError;

interface Editing {
  readonly isEditing: boolean;
  /** The comment whose text the input changes; the empty text after a reset. */
  readonly editingCommentId: string;
}

const notEditing: Editing = { isEditing: false, editingCommentId: '' };

/**
 * The comments of one item with their count, like, dislike and report (edit and delete for
 * the reader's own), and below them the input: the field for a signed-in reader, the sign-in
 * button for an anonymous one. The sheet has a comment machine of its own; every change shows
 * once the backend has confirmed it.
 */
export function CommentsSheet({ registry, ...props }: CommentsSheetProps) {
  return (
    <LocatorStateMachineProvider
      type={CommentStateMachine}
      registry={registry}
      builder={(machine) => <CommentsSheetContent machine={machine} {...props} />}
    />
  );
}

function CommentsSheetContent({
  machine,
  item,
  onLoginToComment,
}: Omit<CommentsSheetProps, 'registry'> & { readonly machine: CommentStateMachine }) {
  const state = useMachineState(machine, isShownState);
  const close = useDismissOverlay();
  const input = useRef<AppTextInputRef>(null);
  const [text, setText] = useState('');
  const [editing, setEditing] = useState<Editing>(notEditing);
  const [paging] = useState(() => new FeedPagingTrigger());
  const hasReachedMax = useRef(false);
  // The comments the reader confirmed deleting, to end an edit of one once it is gone.
  const deleting = useRef(new Set<string>());
  const contentId = item.uniqueId;

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !(machine.state instanceof CommentInitial)) return;
    asked.current = true;
    machine.add(new CommentFetchedEvent(contentId));
  }, [machine, contentId]);

  // Every new list or view may ask for the next page again.
  useEffect(() => {
    paging.rebuilt();
    if (state instanceof CommentLoaded) hasReachedMax.current = state.hasReachedMax;
  }, [paging, state]);

  const resetCommentInput = useCallback(() => {
    Keyboard.dismiss();
    setText('');
    setEditing(notEditing);
  }, []);

  const editingNow = useRef(editing);
  useEffect(() => {
    editingNow.current = editing;
  });

  useMachineListener(machine, (next) => {
    if (next instanceof CommentPostSuccess) {
      resetCommentInput();
      void locator().get(TrackCommentTopicsUseCase).call(new CommentTopicsParams(item));
      showCenteredToast('Successfully commented');
    } else if (next instanceof CommentEditSuccess) {
      resetCommentInput();
      showCenteredToast('Successfully edited');
    } else if (next instanceof CommentDeleteSuccess) {
      showCenteredToast('Successfully deleted');
    } else if (next instanceof CommentActionFailure) {
      void showCommentErrorDialog(next.title, next.message);
    } else if (next instanceof CommentLoaded) {
      const { isEditing, editingCommentId } = editingNow.current;
      const gone = !next.data.some((comment) => comment.id === editingCommentId);
      if (isEditing && deleting.current.has(editingCommentId) && gone) resetCommentInput();
    }
  });

  const actionsFor = useCallback(
    (comment: CommentModel): CommentActions => ({
      onDelete: () =>
        void showDeleteCommentDialog(() => {
          deleting.current.add(comment.id);
          machine.add(new CommentDeletedEvent(contentId, comment.id));
        }),
      onEdit: () => {
        setEditing({ isEditing: true, editingCommentId: comment.id });
        setText(comment.comment);
        input.current?.focus();
      },
      onLike: () =>
        machine.add(new CommentReactedEvent(contentId, comment.id, CommentReaction.like)),
      onDislike: () =>
        machine.add(new CommentReactedEvent(contentId, comment.id, CommentReaction.dislike)),
    }),
    [machine, contentId],
  );

  const onScroll = useCallback(
    (metrics: ScrollMetrics) => {
      if (paging.onScroll(metrics, hasReachedMax.current)) {
        machine.add(new CommentFetchNextEvent());
      }
    },
    [machine, paging],
  );

  const send = () => {
    machine.add(
      editing.isEditing
        ? new CommentEditedEvent(contentId, editing.editingCommentId, text)
        : new CommentPostedEvent(contentId, text),
    );
  };

  if (state instanceof CommentLoading) return <LoadingIndicator />;
  if (state instanceof CommentError) {
    return (
      <CommentsErrorView
        title={state.title}
        message={state.message}
        onRetry={() => machine.add(new CommentFetchedEvent(contentId))}
      />
    );
  }
  if (!(state instanceof CommentLoaded)) return null;

  let body;
  if (state.commentDisabled) body = <CommentsDisabledView />;
  else if (state.data.length > 0) {
    body = <CommentList loaded={state} actionsFor={actionsFor} onScroll={onScroll} />;
  } else body = <EmptyCommentsView />;

  return (
    <View style={styles.column} testID="comments-sheet">
      <View style={styles.header}>
        <AppText style={styles.title} testID="comments-sheet-title">
          {`${appStrings.comments} (${formatCompactCount(state.total)})`}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
          testID="comments-sheet-close"
        >
          <AppIcon codePoint={0xf005} size={24} color={PRIMARY} />
        </Pressable>
      </View>
      <View style={styles.body}>{body}</View>
      {state.commentDisabled ? null : (
        <CommentInputArea onLoginToComment={onLoginToComment}>
          <CommentInputBar inputRef={input} text={text} onChangeText={setText} onSend={send} />
        </CommentInputArea>
      )}
    </View>
  );
}

/**
 * The strip under the comments for the reader's session: nothing before the first session is
 * known, the sign-in button for an anonymous reader, `children` (the input) for a signed-in one.
 * A failed sign-in elsewhere keeps the last session's input.
 */
function CommentInputArea({
  onLoginToComment,
  children,
}: {
  readonly onLoginToComment: () => void;
  readonly children: ReactNode;
}) {
  const login = useProvidedMachine(LoginStateMachine);
  const session = useMachineState(login, (_previous, next) => next instanceof LoggedInState);
  if (!(session instanceof LoggedInState)) return null;
  return (
    <View style={styles.inputArea} testID="comment-input-area">
      {session.authType === AuthType.anonymous ? (
        <View style={styles.signIn}>
          <SecondaryButton
            label={appStrings.loginToComment}
            onTap={onLoginToComment}
            testID="login-to-comment"
          />
        </View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { ...TextStyles.medium18, fontFamily: RobotoFamily[700], color: argb(0xff000000) },
  close: {
    width: 28,
    height: 30,
    borderRadius: 4,
    backgroundColor: argb(0x335130ba),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  inputArea: {
    backgroundColor: argb(0xffffffff),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argb(0x1f000000),
  },
  signIn: { padding: 16 },
});
