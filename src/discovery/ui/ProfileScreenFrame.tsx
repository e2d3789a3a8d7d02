import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  StateMachineProvider,
  useMachineState,
  useProvidedMachine,
} from '@/core/base/StateMachineBindings';
import { argb } from '@/core/theme/argb';
import { FeedScrollController } from '@/feeds/ui/list/FeedScrollController';
import { ErrorPanel } from '@/shell/ui/ErrorPanel';

import type { ProfileAppBarProps } from './ProfileAppBar';
import type { ProfileFeedListProps } from './ProfileFeedList';
import type { ProfileFrameMember, ProfileStateView } from './ProfileFrameMember';
import { ProfileHeaderKey } from './ProfileHeaderKey';
import { ProfileLoadingBody } from './ProfileLoadingBody';
import { useProfileBodyInset } from './useProfileBodyInset';

export interface ProfileScreenFrameProps<Model, E extends object, S> {
  readonly member: ProfileFrameMember<Model, E, S>;
  /** The route's argument: the profile's id. */
  readonly profileId: string;
  /** The member's app bar and feed list: the frame's own, bound to the member. */
  readonly AppBar: ComponentType<Omit<ProfileAppBarProps<Model, E, S>, 'member'>>;
  readonly FeedList: ComponentType<Omit<ProfileFeedListProps<Model, E, S>, 'member'>>;
}

/**
 * A profile screen: its own machine, the fading app bar over the top of the body, and the
 * body by the machine's state: the skeletons while it loads, the error panel with a retry, or
 * the profile's feed. A refresh's interim state and an item's update leave the body as it is:
 * the feed list handles both.
 */
export function ProfileScreenFrame<Model, E extends object, S>(
  props: ProfileScreenFrameProps<Model, E, S>,
) {
  return (
    <StateMachineProvider type={props.member.machineType}>
      <ProfileScreenView {...props} />
    </StateMachineProvider>
  );
}

const rebuildsBody = <Model,>(view: ProfileStateView<Model>): boolean =>
  view.kind !== 'updated' && !(view.kind === 'loaded' && view.isRefreshing);

function ProfileScreenView<Model, E extends object, S>({
  member,
  profileId,
  AppBar,
  FeedList,
}: ProfileScreenFrameProps<Model, E, S>) {
  const machine = useProvidedMachine(member.machineType);
  const [scrollController] = useState(() => new FeedScrollController());
  const [headerKey] = useState(() => new ProfileHeaderKey());
  const inset = useProfileBodyInset();
  const state = useMachineState(machine, (_previous, next) => rebuildsBody(member.read(next)));
  const view = member.read(state);

  useEffect(() => () => scrollController.dispose(), [scrollController]);
  useEffect(() => {
    if (view.kind === 'initial' && !machine.isClosed) machine.add(member.fetchEvent(profileId));
  }, [view.kind, machine, member, profileId]);

  const fetchAgain = () => {
    if (!machine.isClosed) machine.add(member.fetchEvent(profileId));
  };
  let body;
  switch (view.kind) {
    case 'error':
      body = (
        <View style={{ paddingTop: inset }}>
          <ErrorPanel title={view.title} message={view.message} onTryAgain={fetchAgain} />
        </View>
      );
      break;
    case 'loaded':
      body = (
        <FeedList
          contents={view.contents}
          model={view.model}
          hasReachedEnd={view.hasReachedEnd}
          buildToken={state}
          scrollController={scrollController}
          headerKey={headerKey}
        />
      );
      break;
    default:
      body = <ProfileLoadingBody HeaderSkeleton={member.HeaderSkeleton} />;
  }
  return (
    <View testID="profile-screen" style={styles.page}>
      <View style={styles.band} />
      <View style={styles.body}>{body}</View>
      <AppBar
        model={view.kind === 'loaded' ? view.model : member.placeholder}
        headerKey={headerKey}
        scrollController={scrollController}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff0f0f0) },
  // Under the transparent app bar the screen shows white.
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    backgroundColor: argb(0xffffffff),
  },
  body: { flex: 1 },
});
