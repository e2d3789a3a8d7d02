import type { Completer } from '@/core/base/Completer';
import { devLog } from '@/core/base/devLog';
import { debounceThenSwitch } from '@/core/base/EventTransformer';
import type { Result } from '@/core/base/Result';
import { StateMachine, type Emitter } from '@/core/base/StateMachine';
import { NoParams, type UseCase } from '@/core/base/UseCase';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import type { Failure } from '@/core/error/Failure';
import { translations } from '@/core/i18n/Translations';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { ContentPage } from '@/feeds/data/models/ContentPage';
import type { ReactionModel } from '@/feeds/data/models/ReactionModel';
import type { SponsoredTabModel } from '@/feeds/data/models/SponsoredTabModel';
import type { SpotlightAdModel } from '@/feeds/data/models/SpotlightAdModel';
import { resolveNextPageAddress } from '@/feeds/data/resolveNextPageAddress';
import { GetFeedParams } from '@/feeds/domain/GetFeedParams';

/** How long the list must stay quiet before a next-page request goes out. */
export const nextPageDebounceMs = 300;
/** How long a refresh waits before it flushes the display events and reloads. */
export const refreshDelayMs = 500;

// ---------------------------------------------------------------------------------------------
// Events

export abstract class FeedEvent {}

/** A tab page starts its feed, or the error panel tries again. */
export class FeedStarted extends FeedEvent {
  constructor(
    /** The tab's content address. */
    readonly url: string,
  ) {
    super();
  }
}

/** The list was scrolled near its end. */
export class FeedNextPageRequested extends FeedEvent {}

/** Pull to refresh, or a change of the sign-in state. */
export class FeedRefreshRequested extends FeedEvent {
  constructor(
    /** Completed with true once the reload has ended, whatever its outcome. */
    readonly completer?: Completer<boolean>,
  ) {
    super();
  }
}

/** The reader reacted to an item; its counts are replaced. */
export class FeedReactionsChanged extends FeedEvent {
  constructor(
    readonly contentId: string,
    readonly reactions: readonly ReactionModel[],
    readonly totalReactions: number,
  ) {
    super();
  }
}

/** The app came back to the foreground. */
export class FeedAppResumed extends FeedEvent {}

/** The reader marked an item not interesting or reported it. */
export class FeedContentRemoved extends FeedEvent {
  constructor(readonly contentId: string) {
    super();
  }
}

/** The reader hid every post of a publisher. */
export class FeedPublisherRemoved extends FeedEvent {
  constructor(readonly publisherId: string) {
    super();
  }
}

// ---------------------------------------------------------------------------------------------
// States

export abstract class FeedState {}

/** Before the first page has come. */
export class FeedInitialState extends FeedState {}

/** The feed's items as they stood at the emission. */
export class FeedLoadedState extends FeedState {
  /** No sponsored block is served: always absent. */
  readonly sponsoredTabModel?: SponsoredTabModel;
  /** No spotlight ad is served: always absent. */
  readonly spotlightAdModel?: SpotlightAdModel;
  readonly data: readonly ContentItem[];
  /** The end of the feed has been reached. */
  readonly isReachedMax: boolean;
  readonly isRefreshing: boolean;

  constructor(fields: {
    sponsoredTabModel?: SponsoredTabModel;
    spotlightAdModel?: SpotlightAdModel;
    data: readonly ContentItem[];
    isReachedMax: boolean;
    isRefreshing: boolean;
  }) {
    super();
    this.sponsoredTabModel = fields.sponsoredTabModel;
    this.spotlightAdModel = fields.spotlightAdModel;
    this.data = fields.data;
    this.isReachedMax = fields.isReachedMax;
    this.isRefreshing = fields.isRefreshing;
  }

  override toString(): string {
    const data = `[${this.data.map((item) => item.uniqueId).join(', ')}]`;
    return (
      `FeedLoadedState(sponsoredTabModel: ${textOrNull(this.sponsoredTabModel)}, ` +
      `spotlightAdModel: ${textOrNull(this.spotlightAdModel)}, data: ${data}, ` +
      `isReachedMax: ${this.isReachedMax}, isRefreshing: ${this.isRefreshing})`
    );
  }
}

/** One item's reaction counts were replaced in the list. */
export class FeedReactionUpdatedState extends FeedState {
  constructor(readonly content: ContentItem) {
    super();
  }

  override toString(): string {
    return `FeedReactionUpdatedState(content: ${this.content.uniqueId})`;
  }
}

/** A page could not be loaded; the list gives way to the error panel. */
export class FeedErrorState extends FeedState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

// ---------------------------------------------------------------------------------------------
// Machine

export interface FeedStateMachineCollaborators {
  readonly getFeed: UseCase<GetFeedParams, ContentPage>;
  readonly getSponsoredFeed: UseCase<NoParams, SponsoredTabModel | void>;
  readonly getSpotlightAd: UseCase<NoParams, SpotlightAdModel | void>;
  readonly checkAdSession: UseCase<NoParams, boolean>;
  readonly flushDisplayEvents: UseCase<NoParams, void>;
  /** Next-page addresses are followed only to this backend's origin or to the feed's own. */
  readonly backendBaseUrl: string;
}

/**
 * The paged content of one feed: the first page of the tab's content address, each further
 * page by the address the previous one names, pull-to-refresh and resume reloads, in-place
 * reaction counts and removals. A full load always starts from an empty list, and a page
 * that a newer full load has overtaken is dropped.
 */
export class FeedStateMachine extends StateMachine<FeedEvent, FeedState> {
  private items: ContentItem[] = [];
  private lastPage?: ContentPage;
  private feedUrl?: string;
  private sponsoredTab?: SponsoredTabModel;
  private spotlightAd?: SpotlightAdModel;
  /** Counts the full loads begun. */
  private loadGeneration = 0;

  constructor(private readonly collaborators: FeedStateMachineCollaborators) {
    super(new FeedInitialState());
    this.on(FeedStarted, (event, emit) => this.onFeedStarted(event, emit));
    this.on(
      FeedNextPageRequested,
      (_event, emit) => this.onNextPageRequested(emit),
      debounceThenSwitch(nextPageDebounceMs),
    );
    this.on(FeedRefreshRequested, (event, emit) => this.onRefreshRequested(event, emit));
    this.on(FeedReactionsChanged, (event, emit) => this.onReactionsChanged(event, emit));
    this.on(FeedAppResumed, (_event, emit) => this.onAppResumed(emit));
    this.on(FeedContentRemoved, (event, emit) =>
      this.removeItems((item) => item.uniqueId === event.contentId, emit),
    );
    this.on(FeedPublisherRemoved, (event, emit) =>
      this.removeItems((item) => item.publisher.id === event.publisherId, emit),
    );
  }

  private async onFeedStarted(event: FeedStarted, emit: Emitter<FeedState>): Promise<void> {
    this.feedUrl = event.url;
    // The previous state stays until the load ends.
    await this.loadFeed(emit);
  }

  private async onNextPageRequested(emit: Emitter<FeedState>): Promise<void> {
    const { feedUrl, lastPage } = this;
    // No first page yet, or a full load is under way: there is nothing to continue.
    if (feedUrl === undefined || lastPage === undefined) return;
    const address = resolveNextPageAddress(
      lastPage.nextPageUrl,
      this.collaborators.backendBaseUrl,
      feedUrl,
    );
    if (address === undefined) {
      if (lastPage.nextPageUrl !== '') {
        devLog('next page address outside the backend and the feed: not followed');
      }
      emit(this.loadedState({ isReachedMax: true }));
      return;
    }
    const generation = this.loadGeneration;
    const result = await this.collaborators.getFeed.call(new GetFeedParams(feedUrl, address));
    void this.collaborators.flushDisplayEvents.call(NoParams.instance);
    // Overtaken by a newer request or by a full load: the page is dropped.
    if (emit.isDone || generation !== this.loadGeneration) return;
    if (!result.ok) {
      emit(toFeedErrorState(result.failure));
      return;
    }
    this.lastPage = result.value;
    this.items.push(...result.value.items);
    emit(this.loadedState({ isReachedMax: result.value.items.length === 0 }));
  }

  private async onRefreshRequested(
    event: FeedRefreshRequested,
    emit: Emitter<FeedState>,
  ): Promise<void> {
    try {
      emit(this.loadedState({ isReachedMax: this.items.length === 0, isRefreshing: true }));
      await delay(refreshDelayMs);
      await this.collaborators.flushDisplayEvents.call(NoParams.instance);
      await this.loadFeed(emit);
    } finally {
      // The pull-to-refresh indicator stops whatever the outcome.
      if (event.completer && !event.completer.isCompleted) event.completer.complete(true);
    }
  }

  private onReactionsChanged(event: FeedReactionsChanged, emit: Emitter<FeedState>): void {
    const index = this.items.findIndex((item) => item.uniqueId === event.contentId);
    const item = this.items[index];
    if (item === undefined) return;
    const updated = item.stats
      ? item.copyWith({
          stats: item.stats.copyWith({
            totalReactions: event.totalReactions,
            reactions: event.reactions,
          }),
        })
      : item;
    this.items[index] = updated;
    emit(new FeedReactionUpdatedState(updated));
  }

  private async onAppResumed(emit: Emitter<FeedState>): Promise<void> {
    const expired = await this.collaborators.checkAdSession.call(NoParams.instance);
    // The usage session had run out and was restarted; a failed check is ignored.
    if (expired.ok && expired.value) await this.loadFeed(emit);
  }

  private removeItems(isRemoved: (item: ContentItem) => boolean, emit: Emitter<FeedState>): void {
    this.items = this.items.filter((item) => !isRemoved(item));
    emit(this.loadedState({ isReachedMax: this.items.length === 0 }));
  }

  private async loadFeed(emit: Emitter<FeedState>): Promise<void> {
    const generation = ++this.loadGeneration;
    this.lastPage = undefined;
    this.items = [];
    const { feedUrl } = this;
    if (feedUrl === undefined) {
      devLog('feed reload before the feed was started: nothing to load');
      return;
    }
    const sponsoredTab = await this.fetchAd(
      this.collaborators.getSponsoredFeed,
      'error in fetch sponsored feed ',
    );
    if (generation === this.loadGeneration) this.sponsoredTab = sponsoredTab;
    const spotlightAd = await this.fetchAd(
      this.collaborators.getSpotlightAd,
      'error in fetch spotlight ',
    );
    if (generation === this.loadGeneration) this.spotlightAd = spotlightAd;
    const result = await this.collaborators.getFeed.call(new GetFeedParams(feedUrl));
    // A newer full load has begun since: only its outcome counts.
    if (generation !== this.loadGeneration) return;
    if (!result.ok) {
      emit(toFeedErrorState(result.failure));
      return;
    }
    this.lastPage = result.value;
    this.items.push(...result.value.items);
    // The first page never ends the feed, even an empty one.
    emit(
      new FeedLoadedState({
        data: [...result.value.items],
        isReachedMax: false,
        isRefreshing: false,
      }),
    );
  }

  /** The use case's value; a failure is logged and counts as none. */
  private async fetchAd<T extends object>(
    useCase: UseCase<NoParams, T | void>,
    logText: string,
  ): Promise<T | undefined> {
    const result: Result<T | void> = await useCase.call(NoParams.instance);
    if (!result.ok) {
      devLog(`${logText}${failureText(result.failure)}`);
      return undefined;
    }
    return result.value ?? undefined;
  }

  /** The current items, copied so that the state does not change with the list. */
  private loadedState(fields: { isReachedMax: boolean; isRefreshing?: boolean }): FeedLoadedState {
    return new FeedLoadedState({
      data: [...this.items],
      isReachedMax: fields.isReachedMax,
      isRefreshing: fields.isRefreshing ?? false,
    });
  }
}

/** The error panel's texts for a failed page. */
function toFeedErrorState(failure: Failure): FeedErrorState {
  if (failure instanceof ConnectionFailure) {
    return new FeedErrorState(
      translations.translate('no_internet_connection_error_title'),
      translations.translate('no_internet_connection_error_msg'),
    );
  }
  return new FeedErrorState(failure.title, failure.displayMessage);
}

const failureText = (failure: Failure): string => `${failure.typeName}: ${failure.message}`;

const textOrNull = (value: object | undefined): string =>
  value === undefined ? 'null' : String(value);

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
