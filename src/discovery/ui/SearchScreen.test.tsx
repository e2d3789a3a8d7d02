import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { failure, success, type Result } from '@/core/base/Result';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { translations } from '@/core/i18n/Translations';
import { SearchResultModel } from '@/discovery/data/SearchResultModel';
import { SearchSuggestionsModel } from '@/discovery/data/SearchSuggestionsModel';
import type { SearchArticlesParams } from '@/discovery/domain/SearchArticlesParams';
import { SearchStateMachine } from '@/discovery/state/SearchStateMachine';
import { buildContentItem } from '@/testing/buildContentItemJson';

import { SearchScreen } from './SearchScreen';
import { registerListItemServices } from './testing/registerListItemServices';

jest.mock('@shopify/flash-list', () => jest.requireActual('@/feeds/ui/list/testing/flashListMock'));
jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));
jest.mock('@/shell/ui/NetworkImageView', () => ({ NetworkImageView: () => null }));

registerListItemServices();
beforeAll(() => translations.load('en'));

const titles = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) =>
    buildContentItem({ uniqueId: `${prefix}${index}`, title: `${prefix} title ${index}` }),
  );

let suggestionCalls: number;
let searches: [string, number][];
/** The answer to a search; pages of 20 "rain" results by default. */
let answer: (params: SearchArticlesParams) => Result<SearchResultModel>;
let machine: SearchStateMachine;
ServiceLocator.instance.registerFactory(SearchStateMachine, () => machine);

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];
const goBack = jest.fn();
const navigation = { goBack, canGoBack: () => true } as Partial<NonNullable<Navigation>>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  suggestionCalls = 0;
  searches = [];
  goBack.mockReset();
  answer = ({ page }) => success(new SearchResultModel(titles(`p${page}-`, 20)));
  machine = new SearchStateMachine(
    {
      call: async () => {
        suggestionCalls += 1;
        return success(new SearchSuggestionsModel(titles('suggested', 2), []));
      },
    },
    {
      call: async (params) => {
        searches.push([params.keywords, params.page]);
        return answer(params);
      },
    },
  );
});

afterEach(() => jest.useRealTimers());

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Lets the search's 300 ms pause run out and its reply arrive. */
async function pause(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await settle();
}

async function showSearch(): Promise<void> {
  render(
    <NavigationContext.Provider value={navigation as Navigation}>
      <SearchScreen />
    </NavigationContext.Provider>,
  );
  await settle();
}

const field = () => screen.getByTestId('search-field');
const type = (text: string) => fireEvent.changeText(field(), text);

async function scrollResults(offset: number): Promise<void> {
  fireEvent.scroll(screen.getByTestId('search-results-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 412, height: 2100 },
      // A scroll extent of 2000.
      layoutMeasurement: { width: 412, height: 100 },
    },
  });
  await pause();
}

test('opens on the suggested articles under their section title', async () => {
  await showSearch();
  expect(suggestionCalls).toBe(1);
  expect(screen.getByText('SUGGESTED ARTICLES')).toBeTruthy();
  expect(screen.getAllByTestId('content-list-item')).toHaveLength(2);
  expect(screen.getByText('suggested title 1')).toBeTruthy();
});

test('typing searches the trimmed text once it is long enough, and shows the results', async () => {
  await showSearch();
  type('ra');
  await pause();
  expect(searches).toEqual([]);
  expect(screen.getByTestId('search-suggestions')).toBeTruthy();

  type(' rain ');
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await settle();
  expect(searches).toEqual([['rain', 1]]);
  expect(screen.getAllByTestId('content-list-item')).toHaveLength(20);
});

test('a report of the same text, as when the cursor moves, sends nothing', async () => {
  await showSearch();
  type('rain');
  await pause();
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
  type('rain');
  await pause();
  expect(searches).toEqual([['rain', 1]]);
});

test('the clear button shows with text and brings the suggestions back through a new load', async () => {
  await showSearch();
  expect(screen.queryByTestId('search-clear-button')).toBeNull();
  type('rain');
  await pause();
  fireEvent.press(screen.getByTestId('search-clear-button'));
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await settle();
  expect(screen.getByTestId('search-suggestions')).toBeTruthy();
  expect(field().props.value).toBe('');
  expect(screen.queryByTestId('search-clear-button')).toBeNull();
  expect(suggestionCalls).toBe(2);
});

test('an empty result shows the no-results texts with the trimmed keywords', async () => {
  answer = () => success(new SearchResultModel([]));
  await showSearch();
  type('  zzqx ');
  await pause();
  expect(screen.getByText('No results found')).toBeTruthy();
  expect(
    screen.getByText('We couldn\'t find anything for "zzqx". Try another keyword.'),
  ).toBeTruthy();
});

test('a failure shows the error panel, whose button reloads the suggestions', async () => {
  answer = () => failure(new ApiLogicFailure('Busy', 'Try later'));
  await showSearch();
  type('rain');
  await pause();
  expect(screen.getByTestId('search-error-panel')).toBeTruthy();
  expect(screen.getByText('Busy')).toBeTruthy();
  fireEvent.press(screen.getByTestId('error-panel-try-again'));
  await settle();
  expect(screen.getByTestId('search-suggestions')).toBeTruthy();
  expect(suggestionCalls).toBe(2);
  expect(field().props.value).toBe('rain');
});

describe('paging', () => {
  test('scrolling past 60 % asks for the next page; short of it asks nothing', async () => {
    await showSearch();
    type('rain');
    await pause();
    await scrollResults(2000 * 0.59);
    expect(searches).toEqual([['rain', 1]]);
    await scrollResults(2000 * 0.6);
    expect(searches).toEqual([
      ['rain', 1],
      ['rain', 2],
    ]);
    expect(screen.getAllByTestId('content-list-item')).toHaveLength(40);
  });

  test('once the search has ended, scrolling to the end asks for nothing', async () => {
    answer = ({ page }) => success(new SearchResultModel(page === 1 ? titles('a', 20) : []));
    await showSearch();
    type('rain');
    await pause();
    await scrollResults(2000);
    expect(searches).toHaveLength(2);
    const added = jest.spyOn(machine, 'add');
    await scrollResults(2000);
    await scrollResults(1500);
    expect(added).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('content-list-item')).toHaveLength(20);
  });
});

test('cancel closes the page', async () => {
  await showSearch();
  fireEvent.press(screen.getByTestId('search-cancel'));
  expect(goBack).toHaveBeenCalledTimes(1);
});
