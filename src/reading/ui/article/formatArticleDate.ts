import { articleDateNamesOf } from './articleDateNames';

const twoDigits = (value: number): string => `${value}`.padStart(2, '0');

/**
 * The date line of an article page, from the date's own fields (no zone conversion; "MYT" is a
 * fixed label). Chinese: "星期三, 2024年五月1日 | MYT 上午8:30"; every other language:
 * "Wednesday, 1 May 2024 | MYT 8:30 AM", with Malay names in Malay. The app writes the names
 * itself, as not every JavaScript engine it runs on formats dates by locale. An invalid date
 * gives the empty text.
 */
export function formatArticleDate(date: Date, languageCode: string): string {
  if (Number.isNaN(date.getTime())) return '';
  const names = articleDateNamesOf(languageCode === '' ? 'en' : languageCode);
  const weekday = names.weekdays[date.getDay()] ?? '';
  const month = names.months[date.getMonth()] ?? '';
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const period = names.dayPeriods[hours < 12 ? 0 : 1];
  const time = `${hour12}:${twoDigits(date.getMinutes())}`;
  const year = `${date.getFullYear()}`.padStart(4, '0');
  if (languageCode === 'zh') {
    return `${weekday}, ${year}年${month}${date.getDate()}日 | MYT ${period}${time}`;
  }
  return `${weekday}, ${date.getDate()} ${month} ${year} | MYT ${time} ${period}`;
}
