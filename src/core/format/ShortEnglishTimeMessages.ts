import type { RelativeTimeMessages } from './RelativeTimeMessages';

export const ShortEnglishTimeMessages: RelativeTimeMessages = Object.freeze({
  prefixAgo: '',
  suffixAgo: '',
  lessThanOneMinute: '1m',
  aboutAMinute: '1m',
  minutes: (n: number) => `${n}m`,
  aboutAnHour: '1h',
  hours: (n: number) => `${n}h`,
  aDay: '1d',
  days: (n: number) => `${n}d`,
  aboutAMonth: '1mo',
  months: (n: number) => `${n}mo`,
  aboutAYear: '1y',
  years: (n: number) => `${n}y`,
  wordSeparator: ' ',
});
