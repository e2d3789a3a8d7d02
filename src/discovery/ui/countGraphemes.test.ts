import { countGraphemes, graphemeCounter } from './countGraphemes';

const counters = {
  'Intl.Segmenter': graphemeCounter(),
  'graphemer, where Intl.Segmenter is missing': graphemeCounter(undefined),
};

describe.each(Object.entries(counters))('with %s', (_name, count) => {
  test.each([
    ['Latin letters', 'abc', 3],
    ['a letter with a combining accent', 'e\u0301t\u00e9', 3],
    ['Chinese characters', '巴士站', 3],
    ['Japanese and Korean', 'ニュース한국', 6],
    ['a flag', '🇲🇾', 1],
    ['two flags', '🇲🇾🇸🇬', 2],
    ['a thumb with a skin tone', '👍🏽', 1],
    ['a family joined by zero-width joiners', '👨‍👩‍👧‍👦', 1],
    ['a keycap', '1️⃣', 1],
    ['text around emoji', 'a👨‍👩‍👧‍👦b🇲🇾', 4],
    ['nothing', '', 0],
  ])('%s: %s counts %i', (_case, text, expected) => {
    expect(count(text)).toBe(expected);
  });
});

test('the shared counter counts as the platform does', () => {
  expect(countGraphemes('👍🏽👍🏽x')).toBe(3);
});
