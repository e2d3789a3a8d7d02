import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/base/ServiceLocator';
import { appStrings } from '@/core/i18n/AppStrings';
import { ReactionTopicsParams } from '@/core/tracking/domain/ReactionTopicsParams';
import { TrackReactionTopicsUseCase } from '@/core/tracking/domain/TrackReactionTopicsUseCase';
import { Reaction } from '@/engagement/data/Reaction';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { ReactionModel } from '@/feeds/data/models/ReactionModel';
import { Divider } from '@/shell/ui/Divider';
import { PlainTextButton } from '@/shell/ui/PlainTextButton';
import { useDismissOverlay } from '@/shell/ui/useDismissOverlay';

import { ReactionBar } from './ReactionBar';

/** How long the sheet stays open after a pick. */
export const reactionSheetCloseDelayMs = 1000;

/** The reactions of an item that has no statistics, each at 0. */
export const defaultReactions: readonly ReactionModel[] = [
  Reaction.like,
  Reaction.cry,
  Reaction.shocked,
  Reaction.meh,
  Reaction.angry,
  Reaction.laugh,
].map((reaction) => new ReactionModel(reaction, 0, false));

/**
 * The reaction picker of one item: its reaction bar and a cancel button. It closes itself a
 * second after the first pick; closing it earlier in any way drops that close.
 */
export function ReactionSheet({ item }: { readonly item: ContentItem }) {
  const close = useDismissOverlay();
  const [sheetReactions] = useState(() => {
    const own = [...(item.stats?.reactions ?? [])];
    return own.length > 0 ? own : defaultReactions;
  });
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
      closeTimer.current = undefined;
    },
    [],
  );

  const onReaction = () => {
    // Its result is not read.
    void locator().get(TrackReactionTopicsUseCase).call(new ReactionTopicsParams(item));
    if (closeTimer.current !== undefined) return;
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      close();
    }, reactionSheetCloseDelayMs);
  };

  return (
    <View style={styles.box} testID="reaction-sheet">
      <ReactionBar
        contentId={item.uniqueId}
        reactions={sheetReactions}
        insets={{ left: 30, right: 30, top: 23, bottom: 23 }}
        onReaction={onReaction}
      />
      <Divider />
      <PlainTextButton
        label={appStrings.cancelText}
        onTap={close}
        style={styles.cancel}
        testID="reaction-sheet-cancel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 150, alignItems: 'stretch' },
  cancel: { alignSelf: 'center', paddingHorizontal: 16 },
});
