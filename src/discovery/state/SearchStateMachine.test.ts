import { failure, success, type Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { translations } from '@/core/i18n/Translations';
import { SearchResultModel } from '@/discovery/data/SearchResultModel';
import { SearchSuggestionsModel } from '@/discovery/data/SearchSuggestionsModel';
import type { SearchArticlesParams } from '@/discovery/domain/SearchArticlesParams';
import type { SearchSuggestionsParams } from '@/discovery/domain/SearchSuggestionsParams';
import {
  FetchMoreSearchResults,
  FetchSearchSuggestions,
  SearchError,
  SearchLoading,
  SearchResultsLoaded,
  SearchStateMachine,
  SearchSuggestionsLoaded,
  SearchSuggestionsLoading,
  SubmitSearch,
  type SearchState,
} from '@/discovery/state/SearchStateMachine';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { buildContentItem } from '@/testing/buildContentItemJson';

/** A use case whose calls wait until the test answers them. */
class PendingUseCase<P, T> implements UseCase<P, T> {
  readonly calls: P[] = [];
  private readonly answers: ((result: Result<T>) => void)[] = [];

  call(params: P): Promise<Result<T>> {
    this.calls.push(params);
    return new Promise((resolve) => this.answers.push(resolve));
  }

  /** Answers the call of that index (the oldest by default). */
  async reply(result: Result<T>, index = 0): Promise<void> {
    const answer = this.answers[index];
    if (!answer) throw new Error(`no call ${index} to answer`);
    answer(result);
    await settle();
  }
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const pause = async () => {
  jest.advanceTimersByTime(300);
  await settle();
};

const items = (prefix: string, count: number): ContentItem[] =>
  Array.from({ length: count }, (_, index) => buildContentItem({ uniqueId: `${prefix}${index}` }));
const page = (articles: ContentItem[]) => success(new SearchResultModel(articles));
const suggested = (...ids: string[]) =>
  success(
    new SearchSuggestionsModel(
      ids.map((uniqueId) => buildContentItem({ uniqueId })),
      [],
    ),
  );

/** The states as short records, for comparing runs. */
function view(state: SearchState): unknown {
  if (state instanceof SearchSuggestionsLoading) return 'suggestions loading';
  if (state instanceof SearchSuggestionsLoaded) return { suggested: state.articles.map(idOf) };
  if (state instanceof SearchLoading) return 'loading';
  if (state instanceof SearchResultsLoaded) {
    const { keywords, hasReachedEnd, results } = state;
    return { keywords, count: results.length, hasReachedEnd };
  }
  if (state instanceof SearchError) return { error: [state.title, state.message] };
  return state.constructor.name;
}
const idOf = (item: ContentItem) => item.uniqueId;

let suggestions: PendingUseCase<SearchSuggestionsParams, SearchSuggestionsModel>;
let search: PendingUseCase<SearchArticlesParams, SearchResultModel>;
let machine: SearchStateMachine;
let views: unknown[];

const searched = () => search.calls.map((params) => [params.keywords, params.page]);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  suggestions = new PendingUseCase();
  search = new PendingUseCase();
  machine = new SearchStateMachine(suggestions, search);
  views = [];
  machine.states.listen((state) => views.push(view(state)));
});

afterEach(() => {
  machine.close();
  jest.useRealTimers();
});

/** Submits `keywords` and answers its first page. */
async function searchFor(keywords: string, first: ContentItem[]): Promise<void> {
  machine.add(new SubmitSearch(keywords));
  await pause();
  await search.reply(page(first), search.calls.length - 1);
}

async function fetchMore(next: Result<SearchResultModel>): Promise<void> {
  machine.add(new FetchMoreSearchResults());
  await pause();
  await search.reply(next, search.calls.length - 1);
}

describe('suggestions', () => {
  test('ask for 3 articles, 3 topics and no videos, and show the articles only', async () => {
    machine.add(new FetchSearchSuggestions());
    await suggestions.reply(suggested('s1', 's2'));
    expect(suggestions.calls).toEqual([{ articleLimit: 3, topicLimit: 3, videoLimit: 0 }]);
    expect(views).toEqual(['suggestions loading', { suggested: ['s1', 's2'] }]);
  });

  test.each([
    [
      'a lost connection',
      new ConnectionFailure(),
      translations.translate('no_internet_connection_error_title'),
      translations.translate('no_internet_connection_error_msg'),
    ],
    ['an error body', new ApiLogicFailure('Busy', 'Later'), 'Busy', 'Later'],
  ])('%s shows the error with its texts', async (_name, cause, title, message) => {
    machine.add(new FetchSearchSuggestions());
    await suggestions.reply(failure(cause));
    expect(views.at(-1)).toEqual({ error: [title, message] });
  });
});

describe('searching', () => {
  test('submits within 300 ms of each other send one request, for the last keywords', async () => {
    machine.add(new SubmitSearch('flo'));
    jest.advanceTimersByTime(200);
    machine.add(new SubmitSearch('floo'));
    jest.advanceTimersByTime(200);
    machine.add(new SubmitSearch('flood'));
    await pause();
    expect(searched()).toEqual([['flood', 1]]);
    await search.reply(page(items('r', 3)));
    expect(views).toEqual(['loading', { keywords: 'flood', count: 3, hasReachedEnd: false }]);
  });

  test('an empty first page ends the search with no results', async () => {
    await searchFor('zzz', []);
    expect(views.at(-1)).toEqual({ keywords: 'zzz', count: 0, hasReachedEnd: true });
  });

  test('a first page of 60 does not end the search; the next page does, whatever its size', async () => {
    await searchFor('rain', items('a', 60));
    expect(views.at(-1)).toMatchObject({ count: 60, hasReachedEnd: false });
    await fetchMore(page(items('b', 1)));
    expect(searched()).toEqual([
      ['rain', 1],
      ['rain', 2],
    ]);
    expect(views.at(-1)).toEqual({ keywords: 'rain', count: 61, hasReachedEnd: true });
  });

  test('pages of 20 end at 60 results, and page 4 is never asked for', async () => {
    await searchFor('rain', items('p1-', 20));
    await fetchMore(page(items('p2-', 20)));
    expect(views.at(-1)).toMatchObject({ count: 40, hasReachedEnd: false });
    await fetchMore(page(items('p3-', 20)));
    expect(views.at(-1)).toMatchObject({ count: 60, hasReachedEnd: true });
    const state = machine.state;
    expect(state instanceof SearchResultsLoaded && state.results.map(idOf).slice(18, 22)).toEqual([
      'p1-18',
      'p1-19',
      'p2-0',
      'p2-1',
    ]);

    machine.add(new FetchMoreSearchResults());
    await pause();
    expect(searched().map(([, number]) => number)).toEqual([1, 2, 3]);
  });

  test('an empty next page ends the search', async () => {
    await searchFor('rain', items('a', 5));
    await fetchMore(page([]));
    expect(views.at(-1)).toEqual({ keywords: 'rain', count: 5, hasReachedEnd: true });
  });

  test('a failed next page shows the error and the next try asks for the same page', async () => {
    await searchFor('rain', items('a', 10));
    await fetchMore(failure(new ApiLogicFailure('Busy', 'Later')));
    expect(views.at(-1)).toEqual({ error: ['Busy', 'Later'] });
    await fetchMore(page(items('b', 10)));
    expect(searched()).toEqual([
      ['rain', 1],
      ['rain', 2],
      ['rain', 2],
    ]);
    expect(views.at(-1)).toMatchObject({ count: 20 });
  });

  test('a failed first search shows the error; a new search starts again from page 1', async () => {
    machine.add(new SubmitSearch('rain'));
    await pause();
    await search.reply(failure(new ConnectionFailure()));
    expect(views).toEqual([
      'loading',
      {
        error: [
          translations.translate('no_internet_connection_error_title'),
          translations.translate('no_internet_connection_error_msg'),
        ],
      },
    ]);
    await searchFor('storm', items('s', 2));
    expect(searched()).toEqual([
      ['rain', 1],
      ['storm', 1],
    ]);
  });

  test('a new search replaces the results of the one before', async () => {
    await searchFor('rain', items('a', 10));
    await fetchMore(page(items('b', 10)));
    await searchFor('storm', items('c', 4));
    await fetchMore(page(items('d', 4)));
    expect(searched().at(-1)).toEqual(['storm', 2]);
    expect(views.at(-1)).toEqual({ keywords: 'storm', count: 8, hasReachedEnd: false });
  });
});

describe('superseded requests', () => {
  test('clearing the text while a search waits out its pause sends no search', async () => {
    machine.add(new SubmitSearch('rain'));
    machine.add(new FetchSearchSuggestions());
    await pause();
    await suggestions.reply(suggested('s1'));
    expect(searched()).toEqual([]);
    expect(views).toEqual(['suggestions loading', { suggested: ['s1'] }]);
  });

  test('results that arrive after the text was cleared are dropped, and so is their search', async () => {
    machine.add(new SubmitSearch('rain'));
    await pause();
    machine.add(new FetchSearchSuggestions());
    await suggestions.reply(suggested('s1'));
    await search.reply(page(items('late', 10)));
    expect(views).toEqual(['loading', 'suggestions loading', { suggested: ['s1'] }]);

    // No search of "rain" is under way, so there is no next page to ask for.
    machine.add(new FetchMoreSearchResults());
    await pause();
    expect(searched()).toEqual([['rain', 1]]);
  });

  test('suggestions that arrive after a search was submitted are dropped', async () => {
    machine.add(new FetchSearchSuggestions());
    await searchFor('rain', items('a', 3));
    await suggestions.reply(suggested('s1'));
    expect(views).toEqual([
      'suggestions loading',
      'loading',
      { keywords: 'rain', count: 3, hasReachedEnd: false },
    ]);
  });

  test('only the newest of two suggestion loads is shown', async () => {
    machine.add(new FetchSearchSuggestions());
    machine.add(new FetchSearchSuggestions());
    await suggestions.reply(suggested('new'), 1);
    await suggestions.reply(suggested('old'), 0);
    expect(views.at(-1)).toEqual({ suggested: ['new'] });
  });

  test('a next page of the old search that arrives after a new search is dropped', async () => {
    await searchFor('rain', items('a', 10));
    machine.add(new FetchMoreSearchResults());
    await pause();
    await searchFor('storm', items('s', 4));
    await search.reply(page(items('late', 10)), 1);
    expect(views.at(-1)).toEqual({ keywords: 'storm', count: 4, hasReachedEnd: false });

    await fetchMore(page(items('t', 4)));
    expect(searched().at(-1)).toEqual(['storm', 2]);
    expect(views.at(-1)).toMatchObject({ keywords: 'storm', count: 8 });
  });

  test('a reply after the machine is closed emits nothing', async () => {
    machine.add(new FetchSearchSuggestions());
    machine.close();
    await suggestions.reply(suggested('s1'));
    expect(views).toEqual(['suggestions loading']);
  });
});
