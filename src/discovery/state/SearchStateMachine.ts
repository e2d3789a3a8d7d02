import { debounceThenSwitch } from '@/core/base/EventTransformer';
import type { Result } from '@/core/base/Result';
import { StateMachine, type Emitter } from '@/core/base/StateMachine';
import type { UseCase } from '@/core/base/UseCase';
import type { Failure } from '@/core/error/Failure';
import type { SearchResultModel } from '@/discovery/data/SearchResultModel';
import type { SearchSuggestionsModel } from '@/discovery/data/SearchSuggestionsModel';
import { SearchArticlesParams } from '@/discovery/domain/SearchArticlesParams';
import { SearchSuggestionsParams } from '@/discovery/domain/SearchSuggestionsParams';
import type { ContentItem } from '@/feeds/data/models/ContentItem';

/** How long typing or scrolling must pause before a search request goes out. */
export const searchDebounceMs = 300;
/** Paging stops once this many results have arrived. */
export const maxSearchResults = 50;

// ---------------------------------------------------------------------------------------------
// Events

export abstract class SearchEvent {}

/** Loads the suggested articles: on screen start, when the text is emptied, on retry. */
export class FetchSearchSuggestions extends SearchEvent {}

/** Starts a new search from its first page. */
export class SubmitSearch extends SearchEvent {
  constructor(
    /** Already trimmed. */
    readonly keywords: string,
  ) {
    super();
  }
}

/** Loads the next page of the current search. */
export class FetchMoreSearchResults extends SearchEvent {}

// ---------------------------------------------------------------------------------------------
// States

export abstract class SearchState {}

export class SearchInitial extends SearchState {}

export class SearchSuggestionsLoading extends SearchState {}

export class SearchSuggestionsLoaded extends SearchState {
  constructor(readonly articles: readonly ContentItem[]) {
    super();
  }
}

export class SearchLoading extends SearchState {}

export class SearchResultsLoaded extends SearchState {
  constructor(
    readonly results: readonly ContentItem[],
    readonly keywords: string,
    readonly hasReachedEnd: boolean,
  ) {
    super();
  }
}

export class SearchError extends SearchState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

// ---------------------------------------------------------------------------------------------
// Machine

const suggestionsParams = new SearchSuggestionsParams(3, 3, 0);

/**
 * The search screen's machine: suggestions before anything is typed, then the pages of the
 * typed keywords. Searches and next pages wait for a 300 ms pause and keep only the newest.
 *
 * Every request belongs to a generation. Loading the suggestions and submitting a search each
 * begin a new one when their event arrives; a next page belongs to the generation of the search
 * it continues. A reply, or a debounced event, whose generation is no longer the current one is
 * dropped: it neither changes the search nor replaces a newer state.
 */
export class SearchStateMachine extends StateMachine<SearchEvent, SearchState> {
  private keywords?: string;
  private page = 1;
  private results: ContentItem[] = [];
  private hasReachedEnd = false;
  private generation = 0;
  /** The generation whose search `keywords`, `page` and `results` hold. */
  private searchGeneration = -1;
  private readonly arrivals = new WeakMap<SearchEvent, number>();

  constructor(
    private readonly getSearchSuggestions: UseCase<SearchSuggestionsParams, SearchSuggestionsModel>,
    private readonly searchArticles: UseCase<SearchArticlesParams, SearchResultModel>,
  ) {
    super(new SearchInitial());
    this.on(FetchSearchSuggestions, (event, emit) => this.onFetchSuggestions(event, emit));
    this.on(
      SubmitSearch,
      (event, emit) => this.onSubmitSearch(event, emit),
      debounceThenSwitch(searchDebounceMs),
    );
    this.on(
      FetchMoreSearchResults,
      (event, emit) => this.onFetchMore(event, emit),
      debounceThenSwitch(searchDebounceMs),
    );
  }

  override add(event: SearchEvent): void {
    const startsGeneration =
      event instanceof FetchSearchSuggestions || event instanceof SubmitSearch;
    if (startsGeneration) this.generation += 1;
    this.arrivals.set(event, this.generation);
    super.add(event);
  }

  private isCurrent(event: SearchEvent): boolean {
    return this.arrivals.get(event) === this.generation;
  }

  private async onFetchSuggestions(
    event: FetchSearchSuggestions,
    emit: Emitter<SearchState>,
  ): Promise<void> {
    emit(new SearchSuggestionsLoading());
    const result = await this.getSearchSuggestions.call(suggestionsParams);
    if (!this.isCurrent(event)) return;
    emit(
      result.ok
        ? new SearchSuggestionsLoaded(result.value.articles)
        : searchErrorOf(result.failure),
    );
  }

  private async onSubmitSearch(event: SubmitSearch, emit: Emitter<SearchState>): Promise<void> {
    // Cleared, or searched again, while this search waited out its pause.
    if (!this.isCurrent(event)) return;
    emit(new SearchLoading());
    this.page = 1;
    const result = await this.searchArticles.call(new SearchArticlesParams(event.keywords, 1));
    if (!this.isCurrent(event)) return;
    this.searchGeneration = this.generation;
    this.keywords = event.keywords;
    this.results = [];
    this.hasReachedEnd = false;
    // The first page ends the search only when it is empty.
    this.showPage(result, event.keywords, emit, (articles) => articles.length === 0);
  }

  private async onFetchMore(
    event: FetchMoreSearchResults,
    emit: Emitter<SearchState>,
  ): Promise<void> {
    const { keywords, page } = this;
    // Only the search whose results are shown is continued, and not past its end.
    if (keywords === undefined || this.hasReachedEnd) return;
    if (!this.isCurrent(event) || this.searchGeneration !== this.generation) return;
    const result = await this.searchArticles.call(new SearchArticlesParams(keywords, page));
    if (!this.isCurrent(event)) return;
    this.showPage(
      result,
      keywords,
      emit,
      (articles) => articles.length === 0 || this.results.length >= maxSearchResults,
    );
  }

  /**
   * Appends a page and shows every result so far, `isLastPage` (asked after the append) saying
   * whether the search ends with it; a failure shows the error and leaves the page to ask for.
   */
  private showPage(
    result: Result<SearchResultModel>,
    keywords: string,
    emit: Emitter<SearchState>,
    isLastPage: (articles: readonly ContentItem[]) => boolean,
  ): void {
    if (!result.ok) {
      emit(searchErrorOf(result.failure));
      return;
    }
    const { articles } = result.value;
    this.results.push(...articles);
    this.page += 1;
    this.hasReachedEnd = isLastPage(articles);
    emit(new SearchResultsLoaded([...this.results], keywords, this.hasReachedEnd));
  }
}

/** The error state of a failed request; a lost connection's texts come with its failure. */
function searchErrorOf(failure: Failure): SearchError {
  return new SearchError(failure.title, failure.displayMessage);
}
