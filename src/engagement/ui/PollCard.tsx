import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { devLog } from '@/core/base/devLog';
import { locator } from '@/core/base/ServiceLocator';
import {
  StateMachineProvider,
  useMachineListener,
  useMachineState,
  useProvidedMachine,
} from '@/core/base/StateMachineBindings';
import { formatCompactCount } from '@/core/format/formatCompactCount';
import { appStrings } from '@/core/i18n/AppStrings';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import { RobotoFamily } from '@/core/theme/RobotoFamily';
import { TextStyles } from '@/core/theme/TextStyles';
import { argb } from '@/core/theme/argb';
import { AppText } from '@/core/ui/AppText';
import { PollAnswerCache } from '@/engagement/data/PollAnswerCache';
import {
  PollArchived,
  PollError,
  PollLoaded,
  PollStartedEvent,
  PollStateMachine,
  PollUnvotedEvent,
  PollUnvoteSuccess,
  PollVotedEvent,
  PollVoteSuccess,
  type PollState,
} from '@/engagement/state/PollStateMachine';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { PollOptionModel } from '@/feeds/data/models/PollOptionModel';
import { AppIcon } from '@/shell/ui/AppIcon';
import type { AppIconCodePoint } from '@/shell/ui/appIconGlyphs';
import { ConfirmDialog } from '@/shell/ui/ConfirmDialog';
import { showDialog } from '@/shell/ui/showDialog';
import { showToast } from '@/shell/ui/showToast';

import { PollOptionList } from './PollOptionList';
import { ReactionSummary } from './ReactionSummary';
import { showCommentsSheet } from './showCommentsSheet';
import { showReactionSheet } from './showReactionSheet';
import { showContentShareSheet } from './showShareSheet';

const BRAND = argb(0xff5130ba);

export interface PollCardProps {
  /** A poll item; what the card shows comes from its own poll machine. */
  readonly item: ContentItem;
}

/**
 * The card of a poll item: sponsor, vote count, question and options, and the item's
 * reactions, comments and shares. A tap on an option votes for it, or takes the reader's vote
 * back; the card shows what the backend answers. Each card drives a poll machine of its own.
 */
export function PollCard({ item }: PollCardProps) {
  return (
    <StateMachineProvider type={PollStateMachine}>
      <PollCardView item={item} />
    </StateMachineProvider>
  );
}

function selectionClick(): void {
  locator().get(HapticFeedback).selectionClick();
}

function showArchivedDialog(): void {
  void showDialog((close) => (
    <ConfirmDialog
      title={appStrings.pollArchievedMsg}
      message=""
      showConfirm
      confirmLabel={appStrings.okText}
      onConfirm={() => close()}
    />
  ));
}

function PollCardView({ item }: PollCardProps) {
  const machine = useProvidedMachine(PollStateMachine);
  const [answers] = useState(() => locator().get(PollAnswerCache));
  // Only a poll to show redraws the card: a failure leaves its last face in place.
  const state = useMachineState(machine, (_previous, next) => next instanceof PollLoaded);
  const answerComing = useRef(false);

  // The list's item, or the backend's later answer to a vote on it.
  useEffect(() => {
    if (!machine.isClosed) machine.add(new PollStartedEvent(answers.latest(item)));
  }, [machine, answers, item]);

  useMachineListener(machine, (next: PollState) => {
    if (next instanceof PollLoaded) {
      // The answer to a vote or a withdrawal: kept where a card drawn again will find it.
      if (answerComing.current) answers.record(next.item);
      answerComing.current = false;
      return;
    }
    devLog(`poll listener for unique id ${item.uniqueId} `);
    if (next instanceof PollVoteSuccess || next instanceof PollUnvoteSuccess) {
      answerComing.current = true;
      showToast(next instanceof PollVoteSuccess ? 'Voted' : 'Unvoted');
    } else if (next instanceof PollArchived) {
      showArchivedDialog();
    } else if (next instanceof PollError) {
      showToast(next.title);
    }
  });

  if (!(state instanceof PollLoaded)) return <View testID="poll-card-empty" />;
  const { poll, item: shown } = state;
  const onOptionTap = (option: PollOptionModel) => {
    selectionClick();
    if (machine.isClosed) return;
    machine.add(
      option.userVoted
        ? new PollUnvotedEvent(poll.id, option.id)
        : new PollVotedEvent(poll.id, option.id),
    );
  };
  const total = poll.totalVotes;
  return (
    <View testID="poll-card" style={styles.card}>
      <View style={styles.header}>
        <View style={styles.sponsor}>
          {poll.isSponsored && (
            <AppText testID="poll-sponsor" numberOfLines={1} style={styles.sponsorText}>
              {appStrings.pollSponsoredBy({ name: poll.sponsored ?? '' })}
            </AppText>
          )}
        </View>
        {total >= 1 && (
          <View testID="poll-vote-badge" style={styles.badge}>
            <AppText style={styles.badgeText}>
              {`${formatCompactCount(total)} ${appStrings.voteLabel(total)}`}
            </AppText>
          </View>
        )}
      </View>
      <View style={styles.body}>
        <AppText style={TextStyles.medium18}>{poll.question}</AppText>
        <View style={styles.gap} />
        <PollOptionList poll={poll} onOptionTap={onOptionTap} />
      </View>
      <View style={styles.gap} />
      <View style={styles.divider} />
      <PollCardFooter item={shown} />
    </View>
  );
}

function footerGroup(testID: string, onTap: () => void, children: ReactNode) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.group}
      onPress={() => {
        selectionClick();
        onTap();
      }}
    >
      {children}
    </Pressable>
  );
}

function iconCount(codePoint: AppIconCodePoint, count: number | undefined): ReactNode {
  return (
    <>
      <AppIcon codePoint={codePoint} size={24} color={BRAND} />
      <AppText style={styles.count}>{String(count ?? 0)}</AppText>
    </>
  );
}

/** Reactions, comments and shares of the item the card shows, each opening its sheet. */
function PollCardFooter({ item }: { readonly item: ContentItem }) {
  const { stats } = item;
  return (
    <View testID="poll-card-footer" style={styles.footer}>
      {footerGroup(
        'poll-card-reactions',
        () => void showReactionSheet(item),
        <ReactionSummary
          total={stats?.totalReactions ?? 0}
          reactions={stats?.reactions ?? []}
          iconColor={BRAND}
        />,
      )}
      <View style={styles.groupGap} />
      {footerGroup(
        'poll-card-comments',
        () => void showCommentsSheet(item),
        iconCount(0xe801, stats?.comments),
      )}
      <View style={styles.groupGap} />
      {footerGroup(
        'poll-card-shares',
        () => void showContentShareSheet(item),
        iconCount(0xe80e, stats?.shares),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: argb(0xffffffff) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  sponsor: { flex: 1 },
  sponsorText: { ...TextStyles.medium12, fontFamily: RobotoFamily[400] },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: BRAND,
  },
  badgeText: { ...TextStyles.medium14, color: argb(0xffffffff) },
  body: { paddingHorizontal: 16 },
  gap: { height: 16 },
  divider: { height: 2, backgroundColor: argb(0xffdfdfdf) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  groupGap: { width: 20 },
  count: { ...TextStyles.medium14, marginLeft: 8 },
});
