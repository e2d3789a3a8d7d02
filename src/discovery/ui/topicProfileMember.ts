import { appStrings } from '@/core/i18n/AppStrings';
import { TopicModel } from '@/discovery/data/TopicModel';
import {
  FetchMoreTopicContents,
  FetchTopicProfile,
  RefreshTopicContents,
  TopicContentUpdated,
  TopicInitial,
  TopicProfileError,
  TopicProfileLoaded,
  TopicStateMachine,
  UpdateTopicContentReaction,
  type TopicEvent,
  type TopicState,
} from '@/discovery/state/TopicStateMachine';

import type { ProfileFrameMember, ProfileStateView } from './ProfileFrameMember';
import { TopicHeader } from './TopicHeader';
import { TopicHeaderSkeleton } from './TopicHeaderSkeleton';
import { TopicAppBarTitle } from './TopicAppBarTitle';

function read(state: TopicState): ProfileStateView<TopicModel> {
  if (state instanceof TopicInitial) return { kind: 'initial' };
  if (state instanceof TopicProfileLoaded) {
    return {
      kind: 'loaded',
      contents: state.contents,
      model: state.topic,
      hasReachedEnd: state.hasReachedEnd,
      isRefreshing: state.isRefreshing,
    };
  }
  if (state instanceof TopicContentUpdated) return { kind: 'updated', item: state.item };
  if (state instanceof TopicProfileError) {
    return { kind: 'error', title: state.title, message: state.message };
  }
  return { kind: 'other' };
}

/** The topic profile in the profile frame. */
export const topicProfileMember: ProfileFrameMember<TopicModel, TopicEvent, TopicState> = {
  machineType: TopicStateMachine,
  read,
  fetchEvent: (topicId) => new FetchTopicProfile(topicId),
  nextPageEvent: (topicId) => new FetchMoreTopicContents(topicId),
  refreshEvent: (topicId, done) => new RefreshTopicContents(done, topicId),
  reactionEvent: ({ contentId, reactions, totalReactions }) =>
    new UpdateTopicContentReaction(contentId, reactions, totalReactions),
  placeholder: new TopicModel('0', 'name', undefined, 0, false),
  idOf: (topic) => topic.id,
  nameOf: (topic) => topic.name,
  rowKeyPrefix: 'topic-feed-',
  sharePath: '/topic/',
  shareMessage: (name, link) => appStrings.topicShareText(name, link),
  Header: TopicHeader,
  HeaderSkeleton: TopicHeaderSkeleton,
  Title: TopicAppBarTitle,
};
