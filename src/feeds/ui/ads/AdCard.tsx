import { useContext, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { devLog } from '@/core/base/devLog';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import {
  StateMachineProvider,
  useMachineState,
  useProvidedMachine,
} from '@/core/base/StateMachineBindings';
import type { AdCardType } from '@/feeds/data/models/AdCardType';
import {
  AdSlotEmptyState,
  AdSlotRequested,
  AdsInitialState,
  AdsStateMachine,
  type AdsState,
} from '@/feeds/state/AdsStateMachine';
import { SkeletonCard } from '@/shell/ui/SkeletonCard';

import { AdSlotOutcomesContext, type AdSlotOutcomes } from './AdSlotOutcomes';

export interface AdCardProps {
  /** The slot's key, such as "feed-ads-3"; also the card's own key. */
  readonly slotKey: string;
  /** Where the slot sits; all slots behave alike. */
  readonly placement: AdCardType;
  /**
   * The feed's item the slot stands for. In a feed list, whose outcomes keep what each slot was
   * answered, the slot then asks once for the life of its item, however often it is drawn.
   */
  readonly slot?: object;
  /** Where the card's machine comes from; the app's registry unless a test gives its own. */
  readonly registry?: ServiceLocator;
}

interface Remembered {
  readonly outcomes: AdSlotOutcomes;
  readonly item: object;
}

/**
 * An ad slot: a placeholder card while its own `AdsStateMachine` asks for an ad, then nothing,
 * since no ad is served. A new slot key makes a new card, with a machine of its own.
 */
export function AdCard({ slotKey, slot, registry }: AdCardProps) {
  const outcomes = useContext(AdSlotOutcomesContext);
  const remembered = useMemo(
    () => (outcomes && slot ? { outcomes, item: slot } : undefined),
    [outcomes, slot],
  );
  return <AdSlot key={slotKey} slotKey={slotKey} remembered={remembered} registry={registry} />;
}

function AdSlot({
  slotKey,
  remembered,
  registry,
}: {
  slotKey: string;
  remembered?: Remembered;
  registry?: ServiceLocator;
}) {
  useEffect(() => devLog(`adcard init state ${slotKey}`), [slotKey]);
  // Answered before, when the list last drew this slot: nothing to ask, nothing to show.
  if (remembered?.outcomes.isEmpty(remembered.item)) return <EmptySlot />;
  return (
    <StateMachineProvider type={AdsStateMachine} registry={registry}>
      <AdSlotContent slotKey={slotKey} remembered={remembered} />
    </StateMachineProvider>
  );
}

function AdSlotContent({ slotKey, remembered }: { slotKey: string; remembered?: Remembered }) {
  const machine = useProvidedMachine(AdsStateMachine);
  const state = useMachineState(
    machine,
    (_previous: AdsState, next: AdsState) =>
      next instanceof AdSlotEmptyState && next.slotKey === slotKey,
  );
  const initial = state instanceof AdsInitialState;
  // Each build while the slot is still initial asks for its ad.
  useEffect(() => {
    if (initial) machine.add(new AdSlotRequested(slotKey));
  });
  useEffect(() => {
    if (!initial && remembered) remembered.outcomes.markEmpty(remembered.item);
  }, [initial, remembered]);
  if (initial) return <SkeletonCard />;
  return <EmptySlot />;
}

function EmptySlot() {
  return <View testID="ad-slot-empty" style={{ height: 0 }} />;
}
