import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { locator } from '@/core/base/ServiceLocator';

import { ChineseTimeMessages } from './ChineseTimeMessages';
import { MalayTimeMessages } from './MalayTimeMessages';
import type { RelativeTimeMessages } from './RelativeTimeMessages';
import { ShortEnglishTimeMessages } from './ShortEnglishTimeMessages';

/** The message sets by locale name: a language code followed by "_dv". */
const messagesByLocaleName = new Map<string, RelativeTimeMessages>();

/**
 * Registers the app's three message sets under "en_dv", "zh_dv" and "ms_dv"; a later
 * registration replaces an earlier one. It runs when this module loads, so no time is ever
 * formatted with a name left unregistered; calling it again changes nothing.
 */
export function registerRelativeTimeLocales(): void {
  messagesByLocaleName.set('en_dv', ShortEnglishTimeMessages);
  messagesByLocaleName.set('zh_dv', ChineseTimeMessages);
  messagesByLocaleName.set('ms_dv', MalayTimeMessages);
}
registerRelativeTimeLocales();

// Math.round takes halves away from zero here: the quantities it rounds are never negative.
const rangeText = (messages: RelativeTimeMessages, elapsedMs: number): string => {
  const seconds = elapsedMs / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const months = days / 30;
  const years = days / 365;
  if (seconds < 45) return messages.lessThanOneMinute;
  if (seconds < 90) return messages.aboutAMinute;
  if (minutes < 45) return messages.minutes(Math.round(minutes));
  if (minutes < 90) return messages.aboutAnHour;
  if (hours < 24) return messages.hours(Math.round(hours));
  if (hours < 48) return messages.aDay;
  if (days < 30) return messages.days(Math.round(days));
  if (days < 60) return messages.aboutAMonth;
  if (days < 365) return messages.months(Math.round(months));
  if (years < 2) return messages.aboutAYear;
  return messages.years(Math.round(years));
};

export interface RelativeTimeOptions {
  /** The reader's main content language by default. */
  readonly language?: string;
  /** The current time by default. */
  readonly now?: Date;
}

/**
 * How long ago `date` was, in the short form of a language: "5m", "5分", "5minit". A date in
 * the future reads as less than a minute; an invalid date gives the empty text.
 */
export function formatRelativeTime(date: Date, options: RelativeTimeOptions = {}): string {
  const elapsedMs = (options.now ?? new Date()).getTime() - date.getTime();
  if (!Number.isFinite(elapsedMs)) return '';
  const language = options.language ?? locator().get(AppInfoService).mainLanguage;
  const messages = messagesByLocaleName.get(`${language}_dv`) ?? ShortEnglishTimeMessages;
  const text = rangeText(messages, elapsedMs);
  return [messages.prefixAgo, text, messages.suffixAgo]
    .filter((part) => part !== '')
    .join(messages.wordSeparator);
}
