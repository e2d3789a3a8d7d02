import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { locator } from '@/core/base/ServiceLocator';
import { useProvidedMachine } from '@/core/base/StateMachineBindings';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import type { Reaction } from '@/engagement/data/Reaction';
import {
  ContentReactionDeselectedEvent,
  ContentReactionDoneState,
  ContentReactionInitial,
  ContentReactionSelectedEvent,
  ContentReactionStartedEvent,
  ContentReactionStateMachine,
} from '@/engagement/state/ContentReactionStateMachine';
import type { ReactionModel } from '@/feeds/data/models/ReactionModel';
import { nativeDriver } from '@/shell/ui/nativeDriver';

import { formatReactionCount } from './formatReactionCount';
import { ReactionEmoji } from './ReactionEmoji';
import { useContentReactionState } from './useContentReactionState';

/** The space around the bar's row; each side 30 unless given. */
export interface ReactionBarInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface ReactionBarProps {
  /** The item's reactions when the bar starts. */
  readonly reactions: readonly ReactionModel[];
  /** The item's `uniqueId`. */
  readonly contentId: string;
  /** Called after a pick, not after a take-back. */
  readonly onReaction?: (reaction: Reaction) => void;
  readonly insets?: ReactionBarInsets;
}

const DEFAULT_INSET = 30;
const FADED = 0.4;
const FADE_MS = 400;

/** A box at full opacity or faded; the change runs over 400 ms when `animate`, else at once. */
function FadingBox({
  faded,
  animate,
  children,
  testID,
}: {
  readonly faded: boolean;
  readonly animate: boolean;
  readonly children: ReactNode;
  readonly testID: string;
}) {
  const target = faded ? FADED : 1;
  const [opacity] = useState(() => new Animated.Value(target));
  useEffect(() => {
    if (!animate) {
      opacity.setValue(target);
      return undefined;
    }
    const fade = Animated.timing(opacity, {
      toValue: target,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, target, animate]);
  return (
    <Animated.View style={{ opacity }} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * The six emoji buttons of an item with their counts, drawn from the app-wide reaction
 * machine's state of this item. A tap picks a reaction; a tap on the reader's own reaction
 * takes it back. While one is chosen the others fade.
 */
export function ReactionBar({ reactions, contentId, onReaction, insets = {} }: ReactionBarProps) {
  const machine = useProvidedMachine(ContentReactionStateMachine);
  const startReactions = useRef(reactions);
  useEffect(() => {
    machine.add(new ContentReactionStartedEvent(startReactions.current, contentId));
  }, [machine, contentId]);

  // Until the start reaches the machine, the item as the bar was given it.
  const state =
    useContentReactionState(machine, contentId) ??
    new ContentReactionInitial(
      reactions.find((model) => model.selected)?.reaction,
      reactions,
      contentId,
    );
  const animate = state instanceof ContentReactionDoneState;

  const tap = (model: ReactionModel, mark: boolean | undefined) => {
    locator().get(HapticFeedback).vibrate();
    if (mark === true) {
      machine.add(new ContentReactionDeselectedEvent(model.reaction, contentId));
      return;
    }
    machine.add(new ContentReactionSelectedEvent(model.reaction, contentId));
    onReaction?.(model.reaction);
  };

  return (
    <View
      testID="reaction-bar"
      style={[
        styles.row,
        {
          paddingTop: insets.top ?? DEFAULT_INSET,
          paddingRight: insets.right ?? DEFAULT_INSET,
          paddingBottom: insets.bottom ?? DEFAULT_INSET,
          paddingLeft: insets.left ?? DEFAULT_INSET,
        },
      ]}
    >
      {state.reactions.map((model) => {
        const mark = state.selected === undefined ? undefined : model.selected;
        return (
          <Pressable
            key={model.reaction}
            testID={`reaction-button-${model.reaction}`}
            accessibilityRole="button"
            accessibilityState={{ selected: mark === true }}
            onPress={() => tap(model, mark)}
          >
            <FadingBox
              faded={mark === false}
              animate={animate}
              testID={`reaction-fade-${model.reaction}`}
            >
              <View style={styles.column}>
                <ReactionEmoji model={model} />
                <AppText style={styles.count}>{formatReactionCount(model.count)}</AppText>
              </View>
            </FadingBox>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  column: { alignItems: 'center' },
  count: { ...TextStyles.medium12, marginTop: 8 },
});
