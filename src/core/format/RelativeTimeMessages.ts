/** The texts of one language's short relative times; `n` is a whole number. */
export interface RelativeTimeMessages {
  readonly prefixAgo: string;
  readonly suffixAgo: string;
  readonly lessThanOneMinute: string;
  readonly aboutAMinute: string;
  minutes(n: number): string;
  readonly aboutAnHour: string;
  hours(n: number): string;
  readonly aDay: string;
  days(n: number): string;
  readonly aboutAMonth: string;
  months(n: number): string;
  readonly aboutAYear: string;
  years(n: number): string;
  readonly wordSeparator: string;
}
