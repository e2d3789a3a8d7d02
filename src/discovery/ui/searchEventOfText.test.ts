import { FetchSearchSuggestions, SubmitSearch } from '@/discovery/state/SearchStateMachine';

import { searchEventOfText } from './searchEventOfText';

const describeEvent = (text: string): string | undefined => {
  const event = searchEventOfText(text);
  if (event instanceof SubmitSearch) return `submit ${event.keywords}`;
  if (event instanceof FetchSearchSuggestions) return 'suggestions';
  return event === undefined ? undefined : event.constructor.name;
};

test.each<[string, string, string | undefined]>([
  ['an empty field', '', 'suggestions'],
  ['two Latin letters', 'ab', undefined],
  ['three Latin letters', 'abc', 'submit abc'],
  ['three letters among spaces', '  abc \t', 'submit abc'],
  ['two letters among spaces', '  ab  ', undefined],
  ['spaces only', '    ', undefined],
  ['one Chinese character', '雨', 'submit 雨'],
  ['a Chinese word among full-width spaces', '\u3000巴士\u3000', 'submit 巴士'],
  ['two emoji, two characters but beyond ASCII', '🇲🇾👍🏽', 'submit 🇲🇾👍🏽'],
  ['one joined family', '👨‍👩‍👧‍👦', 'submit 👨‍👩‍👧‍👦'],
  ['an accented letter', 'é', 'submit é'],
  ['words with a space inside', 'hi yo', 'submit hi yo'],
])('%s: %j gives %s', (_name, text, expected) => {
  expect(describeEvent(text)).toBe(expected);
});
