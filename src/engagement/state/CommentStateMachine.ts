import { devLog } from '@/core/base/devLog';
import { debounceThenSwitch } from '@/core/base/EventTransformer';
import { StateMachine, type Emitter } from '@/core/base/StateMachine';
import type { UseCase } from '@/core/base/UseCase';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import type { Failure } from '@/core/error/Failure';
import { translations } from '@/core/i18n/Translations';
import type { CommentModel } from '@/engagement/data/CommentModel';
import type { CommentPageModel } from '@/engagement/data/CommentPageModel';
import { CommentReaction } from '@/engagement/data/CommentReaction';
import type { CommentReactionResultModel } from '@/engagement/data/CommentReactionResultModel';
import type { CommentReportReasonModel } from '@/engagement/data/CommentReportReasonModel';
import type { CommentReportReasonsModel } from '@/engagement/data/CommentReportReasonsModel';
import type { DeleteCommentResultModel } from '@/engagement/data/DeleteCommentResultModel';
import type { ReportCommentResultModel } from '@/engagement/data/ReportCommentResultModel';
import { CommentReportReasonsParams } from '@/engagement/domain/CommentReportReasonsParams';
import { DeleteCommentParams } from '@/engagement/domain/DeleteCommentParams';
import { EditCommentParams } from '@/engagement/domain/EditCommentParams';
import { GetCommentsParams } from '@/engagement/domain/GetCommentsParams';
import { PostCommentParams } from '@/engagement/domain/PostCommentParams';
import { ReactToCommentParams } from '@/engagement/domain/ReactToCommentParams';
import { ReportCommentParams } from '@/engagement/domain/ReportCommentParams';

/** How long the list must stay quiet before a next-page request goes out. */
export const commentNextPageDebounceMs = 300;

// ---------------------------------------------------------------------------------------------
// Events

export abstract class CommentEvent {}

/** Loads the first page of an item's comments, again when asked again. */
export class CommentFetchedEvent extends CommentEvent {
  constructor(readonly contentId: string) {
    super();
  }
}

/** The list was scrolled near its end. */
export class CommentFetchNextEvent extends CommentEvent {}

export class CommentPostedEvent extends CommentEvent {
  constructor(
    readonly contentId: string,
    readonly text: string,
  ) {
    super();
  }
}

export class CommentReactedEvent extends CommentEvent {
  constructor(
    readonly contentId: string,
    readonly commentId: string,
    readonly reaction: CommentReaction,
  ) {
    super();
  }
}

export class CommentEditedEvent extends CommentEvent {
  constructor(
    readonly contentId: string,
    readonly commentId: string,
    readonly text: string,
  ) {
    super();
  }
}

export class CommentDeletedEvent extends CommentEvent {
  constructor(
    readonly contentId: string,
    readonly commentId: string,
  ) {
    super();
  }
}

export class CommentReportReasonsRequestedEvent extends CommentEvent {}

export class CommentReportedEvent extends CommentEvent {
  constructor(
    readonly contentId: string,
    readonly commentId: string,
    readonly reason: CommentReportReasonModel,
  ) {
    super();
  }
}

// ---------------------------------------------------------------------------------------------
// States

export abstract class CommentState {}

/** A state that carries the two texts of a failure for the reader. */
export abstract class CommentTextsState extends CommentState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

/** Nothing asked for yet. */
export class CommentInitial extends CommentState {}

/** The first page is on its way. */
export class CommentLoading extends CommentState {}

/** The list to show, as it stood at the emission. */
export class CommentLoaded extends CommentState {
  constructor(
    readonly data: readonly CommentModel[],
    readonly hasReachedMax: boolean,
    readonly total: number,
    readonly commentDisabled: boolean,
  ) {
    super();
  }

  override toString(): string {
    return `CommentLoaded(data: ${this.data.length})`;
  }
}

/** Loading a page failed. */
export class CommentError extends CommentTextsState {}

export class CommentPostSuccess extends CommentState {}

export class CommentEditSuccess extends CommentState {}

export class CommentDeleteSuccess extends CommentState {}

/** A post, edit, delete, like or dislike failed; the list is as it was. */
export class CommentActionFailure extends CommentTextsState {}

export class CommentReportReasonsLoaded extends CommentState {
  constructor(readonly reasons: readonly CommentReportReasonModel[]) {
    super();
  }
}

export class CommentReportReasonsError extends CommentTextsState {}

export class CommentReportSuccess extends CommentState {}

export class CommentReportFailure extends CommentTextsState {}

/** The error view's texts for a page that failed to load. */
export function commentErrorFromFailure(failure: Failure): CommentError {
  if (failure instanceof ConnectionFailure) {
    return new CommentError(
      translations.translate('no_internet_connection_error_title'),
      translations.translate('no_internet_connection_error_msg'),
    );
  }
  return new CommentError(failure.title, failure.displayMessage);
}

// ---------------------------------------------------------------------------------------------
// Machine

export interface CommentUseCases {
  readonly getComments: UseCase<GetCommentsParams, CommentPageModel>;
  readonly postComment: UseCase<PostCommentParams, CommentModel>;
  readonly reactToComment: UseCase<ReactToCommentParams, CommentReactionResultModel>;
  readonly editComment: UseCase<EditCommentParams, CommentModel>;
  readonly deleteComment: UseCase<DeleteCommentParams, DeleteCommentResultModel>;
  readonly getCommentReportReasons: UseCase<CommentReportReasonsParams, CommentReportReasonsModel>;
  readonly reportComment: UseCase<ReportCommentParams, ReportCommentResultModel>;
}

const actionFailure = (failure: Failure): CommentActionFailure =>
  new CommentActionFailure(failure.title, failure.displayMessage);

/**
 * The comments of one content item as a comments sheet shows them: the first page, further
 * pages, and every post, edit, delete, like and dislike applied to its own list once the server
 * has confirmed it; also the report reasons and the report. Every event is taken in every state.
 */
export class CommentStateMachine extends StateMachine<CommentEvent, CommentState> {
  private list: CommentModel[] = [];
  private page?: CommentPageModel;
  private count = 0;
  private itemId?: string;
  /** Counts the first-page requests; a page answered for an earlier one is dropped. */
  private generation = 0;

  constructor(private readonly useCases: CommentUseCases) {
    super(new CommentInitial());
    this.on(CommentFetchedEvent, (event, emit) => this.onFetched(event, emit));
    this.on(
      CommentFetchNextEvent,
      (_event, emit) => this.onCommentFetchNext(emit),
      debounceThenSwitch(commentNextPageDebounceMs),
    );
    this.on(CommentPostedEvent, (event, emit) => this.onPosted(event, emit));
    this.on(CommentReactedEvent, (event, emit) => this.onReacted(event, emit));
    this.on(CommentEditedEvent, (event, emit) => this.onEdited(event, emit));
    this.on(CommentDeletedEvent, (event, emit) => this.onDeleted(event, emit));
    this.on(CommentReportReasonsRequestedEvent, (_event, emit) => this.onReasonsRequested(emit));
    this.on(CommentReportedEvent, (event, emit) => this.onReported(event, emit));
  }

  /** The comments so far, in display order. */
  get comments(): readonly CommentModel[] {
    return this.list;
  }

  /** The last page received; none before the first and after a new first-page request. */
  get lastPage(): CommentPageModel | undefined {
    return this.page;
  }

  /** The item's comment count as shown. */
  get total(): number {
    return this.count;
  }

  get contentId(): string | undefined {
    return this.itemId;
  }

  private async onFetched(event: CommentFetchedEvent, emit: Emitter<CommentState>): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.page = undefined;
    this.list = [];
    this.itemId = event.contentId;
    emit(new CommentLoading());
    const result = await this.requestPage(event.contentId);
    // A later first-page request has started over: this answer belongs to the old list.
    if (generation !== this.generation) return;
    if (!result.ok) {
      emit(commentErrorFromFailure(result.failure));
      return;
    }
    this.takePage(result.value);
    emit(this.loaded(result.value.content, false, result.value.commentDisabled));
  }

  private async onCommentFetchNext(emit: Emitter<CommentState>): Promise<void> {
    const contentId = this.itemId;
    if (contentId === undefined) {
      devLog('_onCommentFetchNext before the first page: nothing to ask for');
      return;
    }
    const generation = this.generation;
    const result = await this.requestPage(contentId);
    devLog('_onCommentFetchNext fetched');
    if (emit.isDone || generation !== this.generation) return;
    if (!result.ok) {
      emit(commentErrorFromFailure(result.failure));
      return;
    }
    const page = result.value;
    this.takePage(page);
    emit(this.loaded(this.list, page.content.length === 0, page.commentDisabled));
  }

  private async onPosted(event: CommentPostedEvent, emit: Emitter<CommentState>): Promise<void> {
    const result = await this.useCases.postComment.call(
      new PostCommentParams(event.contentId, event.text),
    );
    if (!result.ok) {
      emit(actionFailure(result.failure));
      return;
    }
    this.list = [result.value, ...this.list];
    this.count += 1;
    emit(new CommentPostSuccess());
    emit(this.changedList());
  }

  private async onEdited(event: CommentEditedEvent, emit: Emitter<CommentState>): Promise<void> {
    const result = await this.useCases.editComment.call(
      new EditCommentParams(event.contentId, event.commentId, event.text),
    );
    if (!result.ok) {
      emit(actionFailure(result.failure));
      return;
    }
    const index = this.list.findIndex((comment) => comment.id === event.commentId);
    if (index >= 0) {
      this.list = this.list.map((comment, at) => (at === index ? result.value : comment));
    }
    emit(new CommentEditSuccess());
    emit(this.changedList());
  }

  private async onDeleted(event: CommentDeletedEvent, emit: Emitter<CommentState>): Promise<void> {
    const result = await this.useCases.deleteComment.call(
      new DeleteCommentParams(event.contentId, event.commentId),
    );
    if (!result.ok) {
      emit(actionFailure(result.failure));
      return;
    }
    this.list = this.list.filter((comment) => comment.id !== event.commentId);
    this.count -= 1;
    emit(new CommentDeleteSuccess());
    emit(this.changedList());
  }

  private async onReacted(event: CommentReactedEvent, emit: Emitter<CommentState>): Promise<void> {
    const result = await this.useCases.reactToComment.call(
      new ReactToCommentParams(event.contentId, event.commentId, event.reaction),
    );
    if (!result.ok) {
      emit(actionFailure(result.failure));
      return;
    }
    const comment = this.list.find((candidate) => candidate.id === event.commentId);
    // Deleted in the meantime: there is nothing to change.
    if (comment === undefined) return;
    if (event.reaction === CommentReaction.like) {
      comment.likes += comment.userIsLike ? -1 : 1;
      comment.userIsLike = !comment.userIsLike;
      if (comment.userIsDislike) {
        comment.dislikes -= 1;
        comment.userIsDislike = false;
      }
    } else {
      comment.dislikes += comment.userIsDislike ? -1 : 1;
      comment.userIsDislike = !comment.userIsDislike;
      if (comment.userIsLike) {
        comment.likes -= 1;
        comment.userIsLike = false;
      }
    }
    emit(this.changedList());
  }

  private async onReasonsRequested(emit: Emitter<CommentState>): Promise<void> {
    const result = await this.useCases.getCommentReportReasons.call(
      CommentReportReasonsParams.instance,
    );
    emit(
      result.ok
        ? new CommentReportReasonsLoaded(result.value.data)
        : new CommentReportReasonsError(result.failure.title, result.failure.message),
    );
  }

  private async onReported(
    event: CommentReportedEvent,
    emit: Emitter<CommentState>,
  ): Promise<void> {
    const result = await this.useCases.reportComment.call(
      new ReportCommentParams(event.contentId, event.commentId, event.reason),
    );
    emit(
      result.ok
        ? new CommentReportSuccess()
        : new CommentReportFailure(result.failure.title, result.failure.displayMessage),
    );
  }

  /** The page after the last one received, or page 1. */
  private requestPage(contentId: string) {
    return this.useCases.getComments.call(
      new GetCommentsParams(this.page?.nextPage ?? 1, contentId),
    );
  }

  /**
   * Keeps a page and appends its comments. A comment already in the list (the pages moved
   * under a post made since) is not shown twice.
   */
  private takePage(page: CommentPageModel): void {
    this.page = page;
    const shown = new Set(this.list.map((comment) => comment.id).filter((id) => id !== ''));
    this.list = [...this.list, ...page.content.filter((comment) => !shown.has(comment.id))];
    this.count = page.total;
  }

  private loaded(
    data: readonly CommentModel[],
    hasReachedMax: boolean,
    commentDisabled: boolean,
  ): CommentLoaded {
    return new CommentLoaded([...data], hasReachedMax, this.count, commentDisabled);
  }

  /** After a confirmed change: more may be asked for, and comments count as enabled. */
  private changedList(): CommentLoaded {
    return this.loaded(this.list, false, false);
  }
}
