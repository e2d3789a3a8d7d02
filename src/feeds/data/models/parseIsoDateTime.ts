import { FormatException } from '@/core/error/FormatException';

// Date (extended or basic form), optional time with fraction, optional zone (only after a time).
const pattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysInMonth = (year: number, month: number): number => {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
};

/**
 * Parses an ISO-8601 date-time text such as "2024-05-01T08:30:00Z", "2024-05-01 08:30:00.123+08:00"
 * or "2024-05-01". A text with a zone gives that moment; one without is read as local time.
 * Throws a FormatException for any other text, an impossible date or time, or a moment outside
 * the range a `Date` holds (about 275,000 years either side of 1970).
 */
export function parseIsoDateTime(text: string): Date {
  const date = parseIsoDateTimeInRange(text);
  if (date === undefined) throw new FormatException(`Date out of range: ${text}`);
  return date;
}

/**
 * `parseIsoDateTime` for a date that may be left out: a moment outside the range a `Date`
 * holds gives undefined, as if there were none, instead of an invalid date.
 */
export function parseIsoDateTimeInRange(text: string): Date | undefined {
  return parseCommonUtcForm(text) ?? parseAnyForm(text);
}

/** The digit at `index` as a number; NaN when it is no digit. */
const digitAt = (text: string, index: number): number => {
  const digit = text.charCodeAt(index) - 48;
  return digit >= 0 && digit <= 9 ? digit : Number.NaN;
};

const twoDigits = (text: string, index: number): number =>
  digitAt(text, index) * 10 + digitAt(text, index + 1);

/**
 * The form servers send: "2024-05-01T08:30:00Z" or "2024-05-01T08:30:00.123Z", with a year
 * from 100 on. Undefined for any other text, which the general reader then takes.
 */
function parseCommonUtcForm(text: string): Date | undefined {
  const length = text.length;
  if (
    (length !== 20 && length !== 24) ||
    text.charCodeAt(4) !== 45 || // -
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 || // T
    text.charCodeAt(13) !== 58 || // :
    text.charCodeAt(16) !== 58 ||
    text.charCodeAt(length - 1) !== 90 || // Z
    (length === 24 && text.charCodeAt(19) !== 46) // .
  ) {
    return undefined;
  }
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  const millisecond = length === 24 ? twoDigits(text, 20) * 10 + digitAt(text, 22) : 0;
  // NaN (a character that is no digit) fails every comparison below.
  if (
    !(year >= 100) ||
    !(month >= 1 && month <= 12) ||
    !(day >= 1 && day <= daysInMonth(year, month)) ||
    !(hour <= 23 && minute <= 59 && second <= 59 && millisecond >= 0)
  ) {
    return undefined;
  }
  const seconds = (daysSinceEpoch(year, month, day) * 24 + hour) * 3600 + minute * 60 + second;
  return new Date(seconds * 1000 + millisecond);
}

/** Days from 1970-01-01 to a date of the Gregorian calendar with a year from 1 on. */
function daysSinceEpoch(year: number, month: number, day: number): number {
  // Counted in 400-year eras of years that begin in March, so the leap day ends a year.
  const marchYear = month <= 2 ? year - 1 : year;
  const era = Math.floor(marchYear / 400);
  const yearOfEra = marchYear - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

function parseAnyForm(text: string): Date | undefined {
  const match = pattern.exec(text);
  if (!match) throw new FormatException(`Invalid date format: ${text}`);
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const millisecond = Number((fraction ?? '').slice(0, 3).padEnd(3, '0'));
  const zoneHours = Number(zh ?? 0);
  const zoneMinutes = Number(zm ?? 0);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    zoneHours > 23 ||
    zoneMinutes > 59
  ) {
    throw new FormatException(`Invalid date: ${text}`);
  }
  const date = new Date(0);
  let moment: number;
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    moment = date.setHours(hour, minute, second, millisecond);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    const offsetMinutes = (sign === '-' ? -1 : 1) * (zoneHours * 60 + zoneMinutes);
    moment = date.setUTCHours(hour, minute, second, millisecond) - offsetMinutes * 60_000;
  }
  // A moment past the range is NaN here, or a number that makes an invalid date.
  const result = new Date(moment);
  return Number.isNaN(result.getTime()) ? undefined : result;
}
