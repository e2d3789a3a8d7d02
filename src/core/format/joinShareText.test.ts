import { joinShareText } from './joinShareText';

const link = 'https://quorvane.test/site/qv1';

test.each([
  ['a message and a link', 'Big news', link, `Big news ${link}`],
  ['a message that already holds the link', `Big news ${link}`, link, `Big news ${link}`],
  ['the link as the message', link, link, link],
  ['an empty message', '', link, link],
  ['an empty link', 'Big news', '', 'Big news '],
])('%s', (_case, message, shared, text) => {
  expect(joinShareText(message, shared)).toBe(text);
});
