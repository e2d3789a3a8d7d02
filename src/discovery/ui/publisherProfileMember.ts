import { appStrings } from '@/core/i18n/AppStrings';
import {
  FetchMorePublisherContents,
  FetchPublisherProfile,
  PublisherContentUpdated,
  PublisherProfileError,
  PublisherProfileInitial,
  PublisherProfileLoaded,
  PublisherProfileStateMachine,
  RefreshPublisherContents,
  UpdatePublisherContentReaction,
  type PublisherProfileEvent,
  type PublisherProfileState,
} from '@/discovery/state/PublisherProfileStateMachine';
import { PublisherModel } from '@/feeds/data/models/PublisherModel';
import { PublisherProject } from '@/feeds/data/models/PublisherProject';

import type { ProfileFrameMember, ProfileStateView } from './ProfileFrameMember';
import { PublisherAppBarTitle } from './PublisherAppBarTitle';
import { PublisherHeader } from './PublisherHeader';
import { PublisherHeaderSkeleton } from './PublisherHeaderSkeleton';

function read(state: PublisherProfileState): ProfileStateView<PublisherModel> {
  if (state instanceof PublisherProfileInitial) return { kind: 'initial' };
  if (state instanceof PublisherProfileLoaded) {
    return {
      kind: 'loaded',
      contents: state.contents,
      model: state.publisher,
      hasReachedEnd: state.hasReachedEnd,
      isRefreshing: state.isRefreshing,
    };
  }
  if (state instanceof PublisherContentUpdated) return { kind: 'updated', item: state.item };
  if (state instanceof PublisherProfileError) {
    return { kind: 'error', title: state.title, message: state.message };
  }
  return { kind: 'other' };
}

/** The publisher profile in the profile frame. */
export const publisherProfileMember: ProfileFrameMember<
  PublisherModel,
  PublisherProfileEvent,
  PublisherProfileState
> = {
  machineType: PublisherProfileStateMachine,
  read,
  fetchEvent: (publisherId) => new FetchPublisherProfile(publisherId),
  nextPageEvent: (publisherId) => new FetchMorePublisherContents(publisherId),
  refreshEvent: (publisherId, done) => new RefreshPublisherContents(publisherId, done),
  reactionEvent: ({ contentId, reactions, totalReactions }) =>
    new UpdatePublisherContentReaction(contentId, reactions, totalReactions),
  placeholder: new PublisherModel({ id: '0', name: 'name', project: PublisherProject.publisher }),
  idOf: (publisher) => publisher.id,
  nameOf: (publisher) => publisher.name,
  rowKeyPrefix: 'publisher-feed-',
  sharePath: '/publisher/',
  shareMessage: (name, link) => appStrings.publisherShareText(name, link),
  Header: PublisherHeader,
  HeaderSkeleton: PublisherHeaderSkeleton,
  Title: PublisherAppBarTitle,
};
