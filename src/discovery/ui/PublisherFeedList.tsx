import type {
  PublisherProfileEvent,
  PublisherProfileState,
} from '@/discovery/state/PublisherProfileStateMachine';
import type { PublisherModel } from '@/feeds/data/models/PublisherModel';

import { ProfileFeedList, type ProfileFeedListProps } from './ProfileFeedList';
import { publisherProfileMember } from './publisherProfileMember';

export type PublisherFeedListProps = Omit<
  ProfileFeedListProps<PublisherModel, PublisherProfileEvent, PublisherProfileState>,
  'member'
>;

/** The publisher's feed under its header, with rows keyed "publisher-feed-" and the item's id. */
export function PublisherFeedList(props: PublisherFeedListProps) {
  return <ProfileFeedList member={publisherProfileMember} {...props} />;
}
