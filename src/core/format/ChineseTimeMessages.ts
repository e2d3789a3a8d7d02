import type { RelativeTimeMessages } from './RelativeTimeMessages';

export const ChineseTimeMessages: RelativeTimeMessages = Object.freeze({
  prefixAgo: '',
  suffixAgo: '',
  lessThanOneMinute: '1分',
  aboutAMinute: '1分',
  minutes: (n: number) => `${n}分`,
  aboutAnHour: '1小时',
  hours: (n: number) => `${n}小时`,
  aDay: '1天',
  days: (n: number) => `${n}天`,
  aboutAMonth: '1个月',
  months: (n: number) => `${n}个月`,
  aboutAYear: '1年',
  years: (n: number) => `${n}年`,
  wordSeparator: ' ',
});
