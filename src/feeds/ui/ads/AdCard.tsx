import { useEffect } from 'react';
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

export interface AdCardProps {
  /** The slot's key, such as "feed-ads-3"; also the card's own key. */
  readonly slotKey: string;
  /** Where the slot sits; all slots behave alike. */
  readonly placement: AdCardType;
  /** Where the card's machine comes from; the app's registry unless a test gives its own. */
  readonly registry?: ServiceLocator;
}

/**
 * An ad slot: a placeholder card while its own `AdsStateMachine` asks for an ad, then nothing,
 * since no ad is served. A new slot key makes a new card, with a machine of its own.
 */
export function AdCard({ slotKey, registry }: AdCardProps) {
  return <AdSlot key={slotKey} slotKey={slotKey} registry={registry} />;
}

function AdSlot({ slotKey, registry }: { slotKey: string; registry?: ServiceLocator }) {
  useEffect(() => devLog(`adcard init state ${slotKey}`), [slotKey]);
  return (
    <StateMachineProvider type={AdsStateMachine} registry={registry}>
      <AdSlotContent slotKey={slotKey} />
    </StateMachineProvider>
  );
}

function AdSlotContent({ slotKey }: { slotKey: string }) {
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
  if (initial) return <SkeletonCard />;
  return <View testID="ad-slot-empty" style={{ height: 0 }} />;
}
