import * as fc from 'fast-check';

import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { ReaderFacts } from '@/core/appinfo/ReaderFacts';
import { locator } from '@/core/base/ServiceLocator';
import { fakeAppInfoPlatform } from '@/testing/fakeAppInfoPlatform';
import { FixedReaderFacts } from '@/testing/FixedReaderFacts';

import { formatRelativeTime, registerRelativeTimeLocales } from './formatRelativeTime';

const now = new Date('2024-05-01T12:00:00Z');
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

const ago = (ms: number) => new Date(now.getTime() - ms);

describe('formatRelativeTime', () => {
  test.each([
    [44 * second, '1m'],
    [45 * second, '1m'],
    [89 * second, '1m'],
    [90 * second, '2m'],
    [100 * second, '2m'],
    [150 * second, '3m'],
    [44.4 * minute, '44m'],
    [50 * minute, '1h'],
    [150 * minute, '3h'],
    [23.4 * hour, '23h'],
    [30 * hour, '1d'],
    [60 * hour, '3d'],
    [29 * day, '29d'],
    [45 * day, '1mo'],
    [75 * day, '3mo'],
    [300 * day, '10mo'],
    [364 * day, '12mo'],
    [400 * day, '1y'],
    [800 * day, '2y'],
    [912.5 * day, '3y'],
  ])('%d ms ago reads %s in English', (elapsed, expected) => {
    expect(formatRelativeTime(ago(elapsed), { language: 'en', now })).toBe(expected);
  });

  test.each([
    ['en', '5m', '3h', '1y'],
    ['zh', '5分', '3小时', '1年'],
    ['ms', '5minit', '3jam', '1tahun'],
  ])('in %s', (language, fiveMinutes, threeHours, aYear) => {
    expect(formatRelativeTime(ago(5 * minute), { language, now })).toBe(fiveMinutes);
    expect(formatRelativeTime(ago(3 * hour), { language, now })).toBe(threeHours);
    expect(formatRelativeTime(ago(500 * day), { language, now })).toBe(aYear);
  });

  test.each([
    ['en', '5m'],
    ['zh', '5分'],
    ['ms', '5minit'],
    ['fr', '5m'],
  ])('registering the message sets again keeps the texts of %s', (language, expected) => {
    registerRelativeTimeLocales();
    expect(formatRelativeTime(ago(5 * minute), { language, now })).toBe(expected);
  });

  test.each([
    ['en', '1m'],
    ['zh', '1分'],
    ['ms', '1minit'],
  ])('a date hours in the future reads as less than a minute in %s', (language, expected) => {
    expect(formatRelativeTime(ago(-3 * hour), { language, now })).toBe(expected);
  });

  test("takes the reader's main language when none is given", () => {
    locator().registerLazySingleton(ReaderFacts, () => new FixedReaderFacts('zh'));
    locator().registerLazySingleton(
      AppInfoService,
      () => new AppInfoService(fakeAppInfoPlatform(), locator()),
    );
    expect(formatRelativeTime(ago(5 * minute), { now })).toBe('5分');
    expect(formatRelativeTime(new Date(Date.now() - 2 * day))).toBe('2天');
  });
});

describe('formatRelativeTime at the edges of time', () => {
  const earliest = new Date(-8.64e15);
  const latest = new Date(8.64e15);

  test.each([
    ['an invalid date', new Date(NaN), now, ''],
    ['an invalid now', now, new Date(NaN), ''],
    ['the earliest date seen from the latest', earliest, latest, '547945y'],
    ['the latest date seen from the earliest', latest, earliest, '1m'],
  ])('%s gives %p', (_case, date, at, expected) => {
    expect(formatRelativeTime(date, { language: 'en', now: at })).toBe(expected);
  });

  test('every valid date gives one short text in every language', () => {
    const shortText = /^\d+(m|h|d|mo|y|分|小时|天|个月|年|minit|jam|hari|bulan|tahun)$/;
    const anyDate = fc.date({ noInvalidDate: true });
    fc.assert(
      fc.property(anyDate, anyDate, fc.constantFrom('en', 'zh', 'ms'), (date, at, language) => {
        expect(formatRelativeTime(date, { language, now: at })).toMatch(shortText);
      }),
      { seed: 20250602, numRuns: 500 },
    );
  });
});
