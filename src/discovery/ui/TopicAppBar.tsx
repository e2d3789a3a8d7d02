import type { TopicModel } from '@/discovery/data/TopicModel';
import type { TopicEvent, TopicState } from '@/discovery/state/TopicStateMachine';

import { ProfileAppBar, type ProfileAppBarProps } from './ProfileAppBar';
import { topicProfileMember } from './topicProfileMember';

export type TopicAppBarProps = Omit<
  ProfileAppBarProps<TopicModel, TopicEvent, TopicState>,
  'member'
>;

/** The topic profile's fading app bar, titled with the topic's name. */
export function TopicAppBar(props: TopicAppBarProps) {
  return <ProfileAppBar member={topicProfileMember} {...props} />;
}
