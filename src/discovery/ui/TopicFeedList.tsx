import type { TopicModel } from '@/discovery/data/TopicModel';
import type { TopicEvent, TopicState } from '@/discovery/state/TopicStateMachine';

import { ProfileFeedList, type ProfileFeedListProps } from './ProfileFeedList';
import { topicProfileMember } from './topicProfileMember';

export type TopicFeedListProps = Omit<
  ProfileFeedListProps<TopicModel, TopicEvent, TopicState>,
  'member'
>;

/** The topic's feed under its header, with rows keyed "topic-feed-" and the item's id. */
export function TopicFeedList(props: TopicFeedListProps) {
  return <ProfileFeedList member={topicProfileMember} {...props} />;
}
