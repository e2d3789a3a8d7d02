import type { Completer } from '@/core/base/Completer';
import { devLog } from '@/core/base/devLog';
import type { Result } from '@/core/base/Result';
import { StateMachine, type Emitter } from '@/core/base/StateMachine';
import { NoParams, type UseCase } from '@/core/base/UseCase';
import type { Failure } from '@/core/error/Failure';
import type { TopicModel } from '@/discovery/data/TopicModel';
import { GetTopicContentsParams } from '@/discovery/domain/GetTopicContentsParams';
import { GetTopicParams } from '@/discovery/domain/GetTopicParams';
import { ReplaceTopicSubscriptionsParams } from '@/discovery/domain/ReplaceTopicSubscriptionsParams';
import { SubscribeTopicParams } from '@/discovery/domain/SubscribeTopicParams';
import { UnsubscribeTopicParams } from '@/discovery/domain/UnsubscribeTopicParams';
import { replaceReactionCounts } from '@/discovery/state/replaceReactionCounts';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { ContentPage } from '@/feeds/data/models/ContentPage';
import type { ReactionModel } from '@/feeds/data/models/ReactionModel';

// ---------------------------------------------------------------------------------------------
// Events

export abstract class TopicEvent {}

/** The profile screen opens, or its error panel tries again. */
export class FetchTopicProfile extends TopicEvent {
  constructor(readonly topicId: string) {
    super();
  }
}

/** The feed list came near its end. */
export class FetchMoreTopicContents extends TopicEvent {
  constructor(readonly topicId: string) {
    super();
  }
}

/** Pull to refresh. */
export class RefreshTopicContents extends TopicEvent {
  constructor(
    /** Completed once the first page has answered, whatever the outcome. */
    readonly completer: Completer<void>,
    readonly topicId: string,
  ) {
    super();
  }
}

/** The reader reacted to an item of the feed; its counts are replaced. */
export class UpdateTopicContentReaction extends TopicEvent {
  constructor(
    readonly contentId: string,
    readonly reactions: readonly ReactionModel[],
    readonly totalReactions: number,
  ) {
    super();
  }
}

/** The header's follow button. */
export class FollowTopic extends TopicEvent {
  constructor(readonly topicId: string) {
    super();
  }
}

/** The header's following button. */
export class UnfollowTopic extends TopicEvent {
  constructor(readonly topicId: string) {
    super();
  }
}

/** The topic selection grid starts. */
export class FetchTopics extends TopicEvent {}

/** The topic selection's save button: these become the only topics followed. */
export class SaveTopicSelection extends TopicEvent {
  constructor(readonly topics: readonly TopicModel[]) {
    super();
  }
}

// ---------------------------------------------------------------------------------------------
// States

export abstract class TopicState {}

/** Nothing asked for yet. */
export class TopicInitial extends TopicState {}

/** The profile and its feed. `contents` is the machine's own list, not a copy. */
export class TopicProfileLoaded extends TopicState {
  constructor(
    readonly contents: readonly ContentItem[],
    readonly topic: TopicModel,
    readonly hasReachedEnd: boolean,
    readonly isRefreshing: boolean,
  ) {
    super();
  }

  override toString(): string {
    return (
      `TopicProfileLoaded(contents: ${this.contents.length}, topic: ${this.topic.id}, ` +
      `hasReachedEnd: ${this.hasReachedEnd}, isRefreshing: ${this.isRefreshing})`
    );
  }
}

/** One item of the feed was replaced in place. */
export class TopicContentUpdated extends TopicState {
  constructor(readonly item: ContentItem) {
    super();
  }
}

/** A profile, page, refresh, follow or unfollow failed. */
export class TopicProfileError extends TopicState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

/** Every topic, in the server's order. */
export class TopicsLoaded extends TopicState {
  constructor(readonly topics: readonly TopicModel[]) {
    super();
  }
}

export class TopicsLoadError extends TopicState {
  constructor(readonly message: string) {
    super();
  }
}

export class TopicSelectionSaved extends TopicState {}

export class TopicSelectionSaveError extends TopicState {
  constructor(readonly message: string) {
    super();
  }
}

// ---------------------------------------------------------------------------------------------
// Machine

export interface TopicStateMachineCollaborators {
  readonly getTopicContents: UseCase<GetTopicContentsParams, ContentPage>;
  readonly getTopic: UseCase<GetTopicParams, TopicModel>;
  readonly subscribeTopic: UseCase<SubscribeTopicParams, true>;
  readonly unsubscribeTopic: UseCase<UnsubscribeTopicParams, true>;
  readonly getTopics: UseCase<NoParams, TopicModel[]>;
  readonly replaceTopicSubscriptions: UseCase<ReplaceTopicSubscriptionsParams, true>;
}

const profileError = (failure: Failure): TopicProfileError =>
  new TopicProfileError(failure.title, failure.displayMessage);

/**
 * One topic screen's topic: its profile and paged feed with refresh, in-place reaction counts
 * and follow and unfollow, or the topic list and the saving of a selection. Events are handled
 * as they come; no handler shows a loading state before its request. A failure undoes nothing
 * its handler had already done, and a retry of the profile goes on from the last page
 * received.
 */
export class TopicStateMachine extends StateMachine<TopicEvent, TopicState> {
  /** The feed, grown page by page; handed out in every loaded state. */
  private readonly contents: ContentItem[] = [];
  private lastPage?: ContentPage;
  private topic?: TopicModel;

  constructor(private readonly collaborators: TopicStateMachineCollaborators) {
    super(new TopicInitial());
    this.on(FetchTopicProfile, (event, emit) => this.onFetchProfile(event, emit));
    this.on(FetchMoreTopicContents, (event, emit) => this.onFetchMore(event, emit));
    this.on(RefreshTopicContents, (event, emit) => this.onRefresh(event, emit));
    this.on(UpdateTopicContentReaction, (event, emit) => this.onReaction(event, emit));
    this.on(FollowTopic, (event, emit) => this.onFollow(event, emit));
    this.on(UnfollowTopic, (event, emit) => this.onUnfollow(event, emit));
    this.on(FetchTopics, (_event, emit) => this.onFetchTopics(emit));
    this.on(SaveTopicSelection, (event, emit) => this.onSaveSelection(event, emit));
  }

  private async onFetchProfile(event: FetchTopicProfile, emit: Emitter<TopicState>): Promise<void> {
    const topic = await this.collaborators.getTopic.call(new GetTopicParams(event.topicId));
    if (!topic.ok) {
      emit(profileError(topic.failure));
      return;
    }
    this.topic = topic.value;
    // After a failed later page this continues from the last page received.
    const page = await this.nextPage(event.topicId);
    if (!page.ok) {
      emit(profileError(page.failure));
      return;
    }
    this.keep(page.value);
    // The first page never ends the feed, even an empty one.
    this.emitLoaded(emit, { hasReachedEnd: false });
  }

  private async onFetchMore(
    event: FetchMoreTopicContents,
    emit: Emitter<TopicState>,
  ): Promise<void> {
    const page = await this.nextPage(event.topicId);
    if (!page.ok) {
      emit(profileError(page.failure));
      return;
    }
    this.keep(page.value);
    this.emitLoaded(emit, { hasReachedEnd: page.value.items.length === 0 });
  }

  private async onRefresh(event: RefreshTopicContents, emit: Emitter<TopicState>): Promise<void> {
    let page: Result<ContentPage>;
    try {
      this.emitLoaded(emit, { hasReachedEnd: this.contents.length === 0, isRefreshing: true });
      this.contents.length = 0;
      this.lastPage = undefined;
      page = await this.collaborators.getTopicContents.call(
        new GetTopicContentsParams(event.topicId),
      );
    } finally {
      // The pull-to-refresh indicator stops whatever the outcome.
      if (!event.completer.isCompleted) event.completer.complete();
    }
    if (!page.ok) {
      emit(profileError(page.failure));
      return;
    }
    this.keep(page.value);
    this.emitLoaded(emit, { hasReachedEnd: page.value.items.length === 0 });
  }

  private onReaction(event: UpdateTopicContentReaction, emit: Emitter<TopicState>): void {
    const updated = replaceReactionCounts(
      this.contents,
      event.contentId,
      event.reactions,
      event.totalReactions,
    );
    if (updated) emit(new TopicContentUpdated(updated));
  }

  private async onFollow(event: FollowTopic, emit: Emitter<TopicState>): Promise<void> {
    const result = await this.collaborators.subscribeTopic.call(
      new SubscribeTopicParams(event.topicId),
    );
    if (!result.ok) {
      emit(profileError(result.failure));
      return;
    }
    this.changeFollowing(+1, true, emit);
  }

  private async onUnfollow(event: UnfollowTopic, emit: Emitter<TopicState>): Promise<void> {
    const result = await this.collaborators.unsubscribeTopic.call(
      new UnsubscribeTopicParams(event.topicId),
    );
    if (!result.ok) {
      emit(profileError(result.failure));
      return;
    }
    this.changeFollowing(-1, false, emit);
  }

  private async onFetchTopics(emit: Emitter<TopicState>): Promise<void> {
    const result = await this.collaborators.getTopics.call(NoParams.instance);
    emit(
      result.ok
        ? new TopicsLoaded(result.value)
        : new TopicsLoadError(result.failure.displayMessage),
    );
  }

  private async onSaveSelection(
    event: SaveTopicSelection,
    emit: Emitter<TopicState>,
  ): Promise<void> {
    const result = await this.collaborators.replaceTopicSubscriptions.call(
      new ReplaceTopicSubscriptionsParams(event.topics),
    );
    emit(
      result.ok
        ? new TopicSelectionSaved()
        : new TopicSelectionSaveError(result.failure.displayMessage),
    );
  }

  /** The page after the last one received, or the first page when none was. */
  private nextPage(topicId: string): Promise<Result<ContentPage>> {
    return this.collaborators.getTopicContents.call(
      new GetTopicContentsParams(topicId, this.lastPage?.nextPageUrl),
    );
  }

  private keep(page: ContentPage): void {
    this.lastPage = page;
    this.contents.push(...page.items);
  }

  /** The count changes on the machine's topic, only once the server has taken the change. */
  private changeFollowing(step: 1 | -1, subscribed: boolean, emit: Emitter<TopicState>): void {
    const topic = this.topic;
    if (topic === undefined) {
      devLog('topic follow answered before the profile was loaded: nothing to show');
      return;
    }
    this.topic = topic.copyWith({
      totalFollowers: Math.max(0, (topic.totalFollowers ?? 0) + step),
      subscribed,
    });
    this.emitLoaded(emit, {
      hasReachedEnd: this.lastPage !== undefined && this.lastPage.items.length === 0,
    });
  }

  private emitLoaded(
    emit: Emitter<TopicState>,
    fields: { hasReachedEnd: boolean; isRefreshing?: boolean },
  ): void {
    const topic = this.topic;
    // Without a profile there is nothing to show the feed under.
    if (topic === undefined) {
      devLog('topic feed page before the profile was loaded: not shown');
      return;
    }
    emit(
      new TopicProfileLoaded(
        this.contents,
        topic,
        fields.hasReachedEnd,
        fields.isRefreshing ?? false,
      ),
    );
  }
}
