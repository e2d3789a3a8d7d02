import { containsNonAscii } from '@/core/format/containsNonAscii';
import {
  FetchSearchSuggestions,
  SubmitSearch,
  type SearchEvent,
} from '@/discovery/state/SearchStateMachine';

import { countGraphemes } from './countGraphemes';

/** Below this many characters an ASCII text is not searched yet. */
const minimumAsciiCharacters = 3;

/**
 * What the search field's new text asks of the search: the suggestions when it is empty, a
 * search of the trimmed text once that holds a character beyond ASCII or at least three
 * characters, and otherwise nothing (the current view stays).
 */
export function searchEventOfText(text: string): SearchEvent | undefined {
  if (text === '') return new FetchSearchSuggestions();
  const keywords = text.trim();
  if (keywords === '') return undefined;
  if (containsNonAscii(keywords) || countGraphemes(keywords) >= minimumAsciiCharacters) {
    return new SubmitSearch(keywords);
  }
  return undefined;
}
