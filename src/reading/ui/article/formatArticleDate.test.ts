import { formatArticleDate } from './formatArticleDate';

// Local fields, as the date line reads them.
const at = (year: number, month: number, day: number, hours: number, minutes: number) =>
  new Date(year, month - 1, day, hours, minutes);

describe('formatArticleDate', () => {
  test.each([
    ['en', at(2024, 5, 1, 8, 30), 'Wednesday, 1 May 2024 | MYT 8:30 AM'],
    ['en', at(2024, 12, 29, 0, 5), 'Sunday, 29 December 2024 | MYT 12:05 AM'],
    ['en', at(2024, 3, 9, 12, 0), 'Saturday, 9 March 2024 | MYT 12:00 PM'],
    ['en', at(2023, 8, 17, 23, 59), 'Thursday, 17 August 2023 | MYT 11:59 PM'],
    ['ms', at(2024, 5, 1, 8, 30), 'Rabu, 1 Mei 2024 | MYT 8:30 PG'],
    ['ms', at(2024, 8, 4, 15, 7), 'Ahad, 4 Ogos 2024 | MYT 3:07 PTG'],
    ['zh', at(2024, 5, 1, 8, 30), '星期三, 2024年五月1日 | MYT 上午8:30'],
    ['zh', at(2024, 11, 23, 21, 45), '星期六, 2024年十一月23日 | MYT 下午9:45'],
    // Before a language is loaded the code is empty: English.
    ['', at(2024, 5, 1, 8, 30), 'Wednesday, 1 May 2024 | MYT 8:30 AM'],
    // A language without names of its own takes the common pattern in English.
    ['fr', at(2024, 5, 1, 8, 30), 'Wednesday, 1 May 2024 | MYT 8:30 AM'],
  ])('%p: %s', (language, date, expected) => {
    expect(formatArticleDate(date, language)).toBe(expected);
  });

  test('an invalid date gives the empty text, never "Invalid Date" or "NaN"', () => {
    expect(formatArticleDate(new Date(Number.NaN), 'en')).toBe('');
  });
});
