import type { RelativeTimeMessages } from './RelativeTimeMessages';

export const MalayTimeMessages: RelativeTimeMessages = Object.freeze({
  prefixAgo: '',
  suffixAgo: '',
  lessThanOneMinute: '1minit',
  aboutAMinute: '1minit',
  minutes: (n: number) => `${n}minit`,
  aboutAnHour: '1jam',
  hours: (n: number) => `${n}jam`,
  aDay: '1hari',
  days: (n: number) => `${n}hari`,
  aboutAMonth: '1bulan',
  months: (n: number) => `${n}bulan`,
  aboutAYear: '1tahun',
  years: (n: number) => `${n}tahun`,
  wordSeparator: ' ',
});
