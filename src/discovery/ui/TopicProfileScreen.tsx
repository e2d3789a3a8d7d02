import type { TopicModel } from '@/discovery/data/TopicModel';
import type { TopicEvent, TopicState } from '@/discovery/state/TopicStateMachine';

import { ProfileScreenFrame } from './ProfileScreenFrame';
import { TopicAppBar } from './TopicAppBar';
import { TopicFeedList } from './TopicFeedList';
import { topicProfileMember } from './topicProfileMember';

/** The route "/topic-profile": one topic's header, follow button and feed. */
export function TopicProfileScreen({ topicId }: { readonly topicId: string }) {
  return (
    <ProfileScreenFrame<TopicModel, TopicEvent, TopicState>
      member={topicProfileMember}
      profileId={topicId}
      AppBar={TopicAppBar}
      FeedList={TopicFeedList}
    />
  );
}
