import type {
  PublisherProfileEvent,
  PublisherProfileState,
} from '@/discovery/state/PublisherProfileStateMachine';
import type { PublisherModel } from '@/feeds/data/models/PublisherModel';

import { ProfileAppBar, type ProfileAppBarProps } from './ProfileAppBar';
import { publisherProfileMember } from './publisherProfileMember';

export type PublisherAppBarProps = Omit<
  ProfileAppBarProps<PublisherModel, PublisherProfileEvent, PublisherProfileState>,
  'member'
>;

/** The publisher profile's fading app bar, titled with the name and the verified mark. */
export function PublisherAppBar(props: PublisherAppBarProps) {
  return <ProfileAppBar member={publisherProfileMember} {...props} />;
}
