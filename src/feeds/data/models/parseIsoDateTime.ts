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
