import type { Result } from '@/core/base/Result';
import { StateMachine, type Emitter } from '@/core/base/StateMachine';
import type { Failure } from '@/core/error/Failure';
import { reactionText, type Reaction } from '@/engagement/data/Reaction';
import { DeselectReactionParams } from '@/engagement/domain/DeselectReactionParams';
import type { DeselectReactionUseCase } from '@/engagement/domain/DeselectReactionUseCase';
import { SelectReactionParams } from '@/engagement/domain/SelectReactionParams';
import type { SelectReactionUseCase } from '@/engagement/domain/SelectReactionUseCase';
import type { ReactionModel } from '@/feeds/data/models/ReactionModel';

const selectedText = (selected: Reaction | undefined): string =>
  selected === undefined ? 'null' : reactionText(selected);

const listText = (models: readonly ReactionModel[]): string => `[${models.map(String).join(', ')}]`;

export abstract class ContentReactionEvent {}

/** A reaction view starts for an item with the item's reactions. */
export class ContentReactionStartedEvent extends ContentReactionEvent {
  constructor(
    readonly reactionModels: readonly ReactionModel[],
    readonly contentId: string,
  ) {
    super();
  }

  override toString(): string {
    return `ContentReactionStartedEvent(reactionModels: ${listText(this.reactionModels)})`;
  }
}

/** The reader picks `reaction` for the item. */
export class ContentReactionSelectedEvent extends ContentReactionEvent {
  constructor(
    readonly reaction: Reaction,
    readonly contentId: string,
  ) {
    super();
  }

  override toString(): string {
    return `ContentReactionSelectedEvent(reaction: ${reactionText(this.reaction)}, contentId: ${this.contentId})`;
  }
}

/** The reader takes their reaction `reaction` to the item back. */
export class ContentReactionDeselectedEvent extends ContentReactionEvent {
  constructor(
    readonly reaction: Reaction,
    readonly contentId: string,
  ) {
    super();
  }

  override toString(): string {
    return `ContentReactionDeselectedEvent(reaction: ${reactionText(this.reaction)})`;
  }
}

export abstract class ContentReactionState {
  constructor(
    readonly selected: Reaction | undefined,
    readonly reactions: readonly ReactionModel[],
    readonly contentId: string,
  ) {}
}

/** An item's reactions as a view started with them; nothing changed yet. */
export class ContentReactionInitial extends ContentReactionState {
  override toString(): string {
    return `ContentReactionInitial(selected: ${selectedText(this.selected)})`;
  }
}

/** An item's reactions after a pick or a take-back; `total` is the sum of their counts. */
export class ContentReactionDoneState extends ContentReactionState {
  readonly total: number;

  constructor(
    selected: Reaction | undefined,
    reactions: readonly ReactionModel[],
    contentId: string,
  ) {
    super(selected, reactions, contentId);
    this.total = reactions.reduce((sum, model) => sum + model.count, 0);
  }

  override toString(): string {
    return `ContentReactionDoneState(selected: ${selectedText(this.selected)})`;
  }
}

/** Told of a reaction request that failed and was undone, to show it to the reader. */
export type ReactionFailureListener = (failure: Failure) => void;

const start = new ContentReactionInitial(undefined, [], '');

const selectedOf = (models: readonly ReactionModel[]): Reaction | undefined =>
  models.find((model) => model.selected)?.reaction;

/**
 * The app's one reaction machine, shared by every reaction bar, sheet and list. It keeps a
 * state per content id: each emitted state names its item, and `stateOf` answers the latest
 * one of an item, so views of one item never show or change another's counts. A pick or a
 * take-back emits the new counts at once and then sends them; requests run side by side. When
 * a request fails, the item's counts from before it come back and the listener is told, unless
 * the reader has reacted to that item again meanwhile: a late failure never undoes a newer
 * choice.
 */
export class ContentReactionStateMachine extends StateMachine<
  ContentReactionEvent,
  ContentReactionState
> {
  private readonly itemStates = new Map<string, ContentReactionState>();
  /** Per item, how many picks and take-backs it has seen: the newest one's number. */
  private readonly generations = new Map<string, number>();
  private startedModels: readonly ReactionModel[] = [];

  constructor(
    selectReaction: SelectReactionUseCase,
    deselectReaction: DeselectReactionUseCase,
    private readonly onFailure: ReactionFailureListener = () => undefined,
  ) {
    super(start);
    this.on(ContentReactionStartedEvent, ({ reactionModels, contentId }, emit) => {
      this.startedModels = [...reactionModels];
      this.set(
        new ContentReactionInitial(selectedOf(reactionModels), this.startedModels, contentId),
        emit,
      );
    });
    this.on(ContentReactionSelectedEvent, async ({ reaction, contentId }, emit) => {
      const before = this.stateOf(contentId);
      // Picking the reaction already chosen, or one the item does not show, changes nothing.
      if (before.selected === reaction) return;
      if (!before.reactions.some((model) => model.reaction === reaction)) return;
      const reactions = before.reactions.map((model) => {
        if (model.reaction === reaction) {
          return model.copyWith({ count: model.count + 1, selected: true });
        }
        if (model.reaction === before.selected) {
          return model.copyWith({ count: Math.max(0, model.count - 1), selected: false });
        }
        return model.copyWith({ selected: false });
      });
      await this.change(
        new ContentReactionDoneState(reaction, reactions, contentId),
        before,
        () => selectReaction.call(new SelectReactionParams(contentId, reaction)),
        emit,
      );
    });
    this.on(ContentReactionDeselectedEvent, async ({ reaction, contentId }, emit) => {
      const before = this.stateOf(contentId);
      // Only the reader's own reaction can be taken back.
      if (before.selected !== reaction) return;
      const reactions = before.reactions.map((model) =>
        model.copyWith({
          count: model.reaction === reaction ? Math.max(0, model.count - 1) : model.count,
          selected: false,
        }),
      );
      await this.change(
        new ContentReactionDoneState(undefined, reactions, contentId),
        before,
        () => deselectReaction.call(new DeselectReactionParams(contentId)),
        emit,
      );
    });
  }

  /** The list copied at the last start of any view. */
  get reactionModels(): readonly ReactionModel[] {
    return this.startedModels;
  }

  /** The latest state of the item; an empty `ContentReactionInitial` before any view started. */
  stateOf(contentId: string): ContentReactionState {
    return this.itemStates.get(contentId) ?? new ContentReactionInitial(undefined, [], contentId);
  }

  /** Whether a view has started for the item or the reader has reacted to it. */
  knows(contentId: string): boolean {
    return this.itemStates.has(contentId);
  }

  private async change(
    next: ContentReactionDoneState,
    before: ContentReactionState,
    send: () => Promise<Result<boolean>>,
    emit: Emitter<ContentReactionState>,
  ): Promise<void> {
    const { contentId } = next;
    const generation = (this.generations.get(contentId) ?? 0) + 1;
    this.generations.set(contentId, generation);
    this.set(next, emit);
    const result = await send();
    if (result.ok || this.generations.get(contentId) !== generation || emit.isDone) return;
    this.set(new ContentReactionDoneState(before.selected, before.reactions, contentId), emit);
    this.onFailure(result.failure);
  }

  private set(state: ContentReactionState, emit: Emitter<ContentReactionState>): void {
    if (emit.isDone) return;
    this.itemStates.set(state.contentId, state);
    emit(state);
  }
}
