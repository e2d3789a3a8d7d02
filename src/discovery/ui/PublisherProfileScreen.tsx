import type {
  PublisherProfileEvent,
  PublisherProfileState,
} from '@/discovery/state/PublisherProfileStateMachine';
import type { PublisherModel } from '@/feeds/data/models/PublisherModel';

import { ProfileScreenFrame } from './ProfileScreenFrame';
import { PublisherAppBar } from './PublisherAppBar';
import { PublisherFeedList } from './PublisherFeedList';
import { publisherProfileMember } from './publisherProfileMember';

/** The route "/publisher-profile": one publisher's header, with its site, and its feed. */
export function PublisherProfileScreen({ publisherId }: { readonly publisherId: string }) {
  return (
    <ProfileScreenFrame<PublisherModel, PublisherProfileEvent, PublisherProfileState>
      member={publisherProfileMember}
      profileId={publisherId}
      AppBar={PublisherAppBar}
      FeedList={PublisherFeedList}
    />
  );
}
