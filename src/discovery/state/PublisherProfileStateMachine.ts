import type { Completer } from '@/core/base/Completer';
import { devLog } from '@/core/base/devLog';
import type { Result } from '@/core/base/Result';
import { StateMachine, type Emitter } from '@/core/base/StateMachine';
import type { UseCase } from '@/core/base/UseCase';
import type { Failure } from '@/core/error/Failure';
import { GetPublisherContentsParams } from '@/discovery/domain/GetPublisherContentsParams';
import { GetPublisherParams } from '@/discovery/domain/GetPublisherParams';
import { replaceReactionCounts } from '@/discovery/state/replaceReactionCounts';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { ContentPage } from '@/feeds/data/models/ContentPage';
import type { PublisherModel } from '@/feeds/data/models/PublisherModel';
import type { ReactionModel } from '@/feeds/data/models/ReactionModel';

// ---------------------------------------------------------------------------------------------
// Events

export abstract class PublisherProfileEvent {}

/** The profile screen opens, or its error panel tries again. */
export class FetchPublisherProfile extends PublisherProfileEvent {
  constructor(readonly publisherId: string) {
    super();
  }
}

/** The feed list came near its end. */
export class FetchMorePublisherContents extends PublisherProfileEvent {
  constructor(readonly publisherId: string) {
    super();
  }
}

/** Pull to refresh. */
export class RefreshPublisherContents extends PublisherProfileEvent {
  constructor(
    readonly publisherId: string,
    /** Completed once the first page has answered, whatever the outcome. */
    readonly completer: Completer<void>,
  ) {
    super();
  }
}

/** The reader reacted to an item of the feed; its counts are replaced. */
export class UpdatePublisherContentReaction extends PublisherProfileEvent {
  constructor(
    readonly contentId: string,
    readonly reactions: readonly ReactionModel[],
    readonly totalReactions: number,
  ) {
    super();
  }
}

// ---------------------------------------------------------------------------------------------
// States

export abstract class PublisherProfileState {}

/** Nothing asked for yet. */
export class PublisherProfileInitial extends PublisherProfileState {}

/** The profile and its feed. `contents` is the machine's own list, not a copy. */
export class PublisherProfileLoaded extends PublisherProfileState {
  constructor(
    readonly contents: readonly ContentItem[],
    readonly publisher: PublisherModel,
    readonly hasReachedEnd: boolean,
    readonly isRefreshing: boolean,
  ) {
    super();
  }

  override toString(): string {
    return (
      `PublisherProfileLoaded(contents: ${this.contents.length}, ` +
      `publisher: ${this.publisher.id}, hasReachedEnd: ${this.hasReachedEnd}, ` +
      `isRefreshing: ${this.isRefreshing})`
    );
  }
}

/** One item of the feed was replaced in place. */
export class PublisherContentUpdated extends PublisherProfileState {
  constructor(readonly item: ContentItem) {
    super();
  }
}

/** The profile, a page or a refresh failed. */
export class PublisherProfileError extends PublisherProfileState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

// ---------------------------------------------------------------------------------------------
// Machine

export interface PublisherProfileStateMachineCollaborators {
  readonly getPublisherContents: UseCase<GetPublisherContentsParams, ContentPage>;
  readonly getPublisher: UseCase<GetPublisherParams, PublisherModel>;
}

const profileError = (failure: Failure): PublisherProfileError =>
  new PublisherProfileError(failure.title, failure.displayMessage);

/**
 * One publisher screen's publisher: its profile and paged feed with refresh and in-place
 * reaction counts. Events are handled as they come; no handler shows a loading state before
 * its request. The profile always starts the feed from its first page; a failure undoes
 * nothing its handler had already done.
 */
export class PublisherProfileStateMachine extends StateMachine<
  PublisherProfileEvent,
  PublisherProfileState
> {
  /** The feed, grown page by page; handed out in every loaded state. */
  private readonly contents: ContentItem[] = [];
  private lastPage?: ContentPage;
  private publisher?: PublisherModel;

  constructor(private readonly collaborators: PublisherProfileStateMachineCollaborators) {
    super(new PublisherProfileInitial());
    this.on(FetchPublisherProfile, (event, emit) => this.onFetchProfile(event, emit));
    this.on(FetchMorePublisherContents, (event, emit) => this.onFetchMore(event, emit));
    this.on(RefreshPublisherContents, (event, emit) => this.onRefresh(event, emit));
    this.on(UpdatePublisherContentReaction, (event, emit) => this.onReaction(event, emit));
  }

  private async onFetchProfile(
    event: FetchPublisherProfile,
    emit: Emitter<PublisherProfileState>,
  ): Promise<void> {
    const publisher = await this.collaborators.getPublisher.call(
      new GetPublisherParams(event.publisherId),
    );
    if (!publisher.ok) {
      emit(profileError(publisher.failure));
      return;
    }
    this.publisher = publisher.value;
    const page = await this.collaborators.getPublisherContents.call(
      new GetPublisherContentsParams(event.publisherId),
    );
    if (!page.ok) {
      emit(profileError(page.failure));
      return;
    }
    // Always the first page alone: a retry after a failed later page shows each item once.
    this.contents.length = 0;
    this.keep(page.value, emit);
  }

  private async onFetchMore(
    event: FetchMorePublisherContents,
    emit: Emitter<PublisherProfileState>,
  ): Promise<void> {
    const page = await this.collaborators.getPublisherContents.call(
      new GetPublisherContentsParams(event.publisherId, this.lastPage?.nextPageUrl),
    );
    if (!page.ok) {
      emit(profileError(page.failure));
      return;
    }
    this.keep(page.value, emit);
  }

  private async onRefresh(
    event: RefreshPublisherContents,
    emit: Emitter<PublisherProfileState>,
  ): Promise<void> {
    let page: Result<ContentPage>;
    try {
      this.emitLoaded(emit, { hasReachedEnd: this.contents.length === 0, isRefreshing: true });
      this.contents.length = 0;
      this.lastPage = undefined;
      page = await this.collaborators.getPublisherContents.call(
        new GetPublisherContentsParams(event.publisherId),
      );
    } finally {
      // The pull-to-refresh indicator stops whatever the outcome.
      if (!event.completer.isCompleted) event.completer.complete();
    }
    if (!page.ok) {
      emit(profileError(page.failure));
      return;
    }
    this.keep(page.value, emit);
  }

  private onReaction(
    event: UpdatePublisherContentReaction,
    emit: Emitter<PublisherProfileState>,
  ): void {
    const updated = replaceReactionCounts(
      this.contents,
      event.contentId,
      event.reactions,
      event.totalReactions,
    );
    if (updated === undefined) return;
    devLog(`publisher reaction update ${updated.uniqueId}`);
    emit(new PublisherContentUpdated(updated));
  }

  /** Keeps a page that came in and shows it; an empty page ends the feed. */
  private keep(page: ContentPage, emit: Emitter<PublisherProfileState>): void {
    this.lastPage = page;
    this.contents.push(...page.items);
    this.emitLoaded(emit, { hasReachedEnd: page.items.length === 0 });
  }

  private emitLoaded(
    emit: Emitter<PublisherProfileState>,
    fields: { hasReachedEnd: boolean; isRefreshing?: boolean },
  ): void {
    const publisher = this.publisher;
    // Without a profile there is nothing to show the feed under.
    if (publisher === undefined) {
      devLog('publisher feed page before the profile was loaded: not shown');
      return;
    }
    emit(
      new PublisherProfileLoaded(
        this.contents,
        publisher,
        fields.hasReachedEnd,
        fields.isRefreshing ?? false,
      ),
    );
  }
}
