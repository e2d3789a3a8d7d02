import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  StateMachineProvider,
  useMachineState,
  useProvidedMachine,
} from '@/core/base/StateMachineBindings';
import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { RobotoFamily } from '@/core/theme/RobotoFamily';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import {
  FetchMoreSearchResults,
  FetchSearchSuggestions,
  SearchError,
  SearchLoading,
  SearchResultsLoaded,
  SearchStateMachine,
  SearchSuggestionsLoaded,
  SearchSuggestionsLoading,
  type SearchState,
} from '@/discovery/state/SearchStateMachine';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { LoadingIndicator } from '@/shell/ui/LoadingIndicator';

import { ContentListItem } from './ContentListItem';
import { HairlineRow } from './HairlineRow';
import { SearchAppBar } from './SearchAppBar';
import { SearchErrorPanel } from './SearchErrorPanel';
import { SearchResultsList } from './SearchResultsList';
import { searchEventOfText } from './searchEventOfText';

/**
 * The search page: the field in its bar, the suggested articles until something is typed,
 * then the paged results of the typed keywords. Its machine lives as long as the page.
 */
export function SearchScreen() {
  return (
    <StateMachineProvider type={SearchStateMachine}>
      <SearchBody />
    </StateMachineProvider>
  );
}

function SearchBody() {
  const machine = useProvidedMachine(SearchStateMachine);
  const insets = useContext(SafeAreaInsetsContext);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    machine.add(new FetchSearchSuggestions());
  }, [machine]);
  const state = useMachineState(machine);

  const onChanged = (text: string) => {
    const event = searchEventOfText(text);
    if (event) machine.add(event);
  };

  return (
    <View testID="search-screen" style={styles.page}>
      <SearchAppBar onChanged={onChanged} />
      <View
        style={[
          styles.body,
          {
            paddingBottom: insets?.bottom ?? 0,
            paddingLeft: insets?.left ?? 0,
            paddingRight: insets?.right ?? 0,
          },
        ]}
      >
        {stateView(state, {
          onLoadMore: () => machine.add(new FetchMoreSearchResults()),
          onRetry: () => machine.add(new FetchSearchSuggestions()),
        })}
      </View>
    </View>
  );
}

interface StateActions {
  readonly onLoadMore: () => void;
  readonly onRetry: () => void;
}

function stateView(state: SearchState, { onLoadMore, onRetry }: StateActions): ReactNode {
  if (state instanceof SearchSuggestionsLoading || state instanceof SearchLoading) {
    return <LoadingIndicator />;
  }
  if (state instanceof SearchSuggestionsLoaded)
    return <SuggestedArticles articles={state.articles} />;
  if (state instanceof SearchResultsLoaded) {
    if (state.results.length === 0) return <NoResults keywords={state.keywords} />;
    return (
      <SearchResultsList
        results={state.results}
        hasReachedEnd={state.hasReachedEnd}
        onLoadMore={onLoadMore}
      />
    );
  }
  if (state instanceof SearchError) {
    return <SearchErrorPanel title={state.title} message={state.message} onRetry={onRetry} />;
  }
  return null;
}

function SuggestedArticles({ articles }: { readonly articles: readonly ContentItem[] }) {
  return (
    <ScrollView
      testID="search-suggestions"
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <AppText style={styles.sectionTitle}>
        {appStrings.suggestedArticlesText.toUpperCase()}
      </AppText>
      {articles.map((item, index) => (
        <HairlineRow key={`search-suggestion-${index}-${item.uniqueId}`} first={index === 0}>
          <ContentListItem item={item} />
        </HairlineRow>
      ))}
    </ScrollView>
  );
}

function NoResults({ keywords }: { readonly keywords: string }) {
  return (
    <View testID="search-no-results" style={styles.noResults}>
      <AppText style={styles.noResultsTitle}>{appStrings.noResultsFoundTitle}</AppText>
      <AppText style={styles.noResultsMessage}>{appStrings.noResultsFoundMsg(keywords)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff0f0f0) },
  body: { flex: 1 },
  sectionTitle: {
    ...TextStyles.medium12,
    fontFamily: RobotoFamily[700],
    color: argb(0xff000000),
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  noResults: { paddingHorizontal: 80, paddingVertical: 50 },
  noResultsTitle: { ...TextStyles.medium20, color: argb(0xff000000), textAlign: 'center' },
  noResultsMessage: {
    ...TextStyles.regular16,
    color: argb(0xff000000),
    textAlign: 'center',
    marginTop: 10,
  },
});
