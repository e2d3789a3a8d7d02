import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvidedMachine } from '@/core/base/StateMachineBindings';
import {
  AnnouncementRequested,
  AnnouncementShown,
  AnnouncementStateMachine,
} from '@/shell/announcements/state/AnnouncementStateMachine';

import { AnnouncementCard } from './AnnouncementCard';
import { useAnnouncementState } from './useAnnouncementState';

export interface AnnouncementBannerProps {
  /** The feed's id: its tab's `feedIdName`. */
  readonly feedId: string;
}

/**
 * The announcement slot at the top of a feed list. It asks for the feed's announcement once,
 * when first mounted, so the list keeps it mounted (as its header) rather than recycling it.
 * It takes no space until the feed has an announcement to show.
 */
export function AnnouncementBanner({ feedId }: AnnouncementBannerProps) {
  const machine = useProvidedMachine(AnnouncementStateMachine);
  const state = useAnnouncementState(machine, feedId);
  const requestedFeed = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (requestedFeed.current === feedId) return;
    requestedFeed.current = feedId;
    machine.add(new AnnouncementRequested(feedId));
  }, [machine, feedId]);
  if (!(state instanceof AnnouncementShown)) return null;
  return (
    <View testID="announcement-banner" style={styles.slot}>
      <AnnouncementCard announcement={state.announcement} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { padding: 8 },
});
