import { setDevLogSink } from '@/core/base/devLog';
import { FormatException } from '@/core/error/FormatException';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

import {
  AnnouncementLocalDataSourceImpl,
  closedAnnouncementMapKey,
} from './AnnouncementLocalDataSourceImpl';

const now = new Date('2025-06-15T12:00:00Z');

function setUp(stored?: Record<string, string>) {
  const preferences = new MemoryPlatformPreferences(
    stored === undefined ? {} : { [closedAnnouncementMapKey]: JSON.stringify(stored) },
  );
  const source = new AnnouncementLocalDataSourceImpl(preferences, () => now);
  const storedMap = (): unknown => {
    const text = preferences.getString(closedAnnouncementMapKey);
    return text === undefined ? undefined : JSON.parse(text);
  };
  return { preferences, source, storedMap };
}

afterEach(() => setDevLogSink(undefined));

describe('AnnouncementLocalDataSourceImpl', () => {
  test.each([
    ['absent', {}],
    ['empty', { [closedAnnouncementMapKey]: '' }],
  ])('an %s store reads as no closed announcement', (_name, initial) => {
    const source = new AnnouncementLocalDataSourceImpl(new MemoryPlatformPreferences(initial));
    expect(source.readClosed().size).toBe(0);
  });

  test('marking closed stores the id as a decimal text with its end date; the first date stays', () => {
    const { source, storedMap } = setUp();
    source.markClosed(5, '2025-06-30T23:59:59Z');
    source.markClosed(12, '');
    source.markClosed(5, '2026-01-01T00:00:00Z');
    expect(storedMap()).toEqual({ '5': '2025-06-30T23:59:59Z', '12': '' });
    expect([...source.readClosed()]).toEqual([
      ['5', '2025-06-30T23:59:59Z'],
      ['12', ''],
    ]);
  });

  test('pruning drops the entries whose end date lies before now, and only those', () => {
    const { source, storedMap } = setUp({
      '1': '2025-06-15T11:59:59Z',
      '2': '2025-06-14',
      '3': '2025-06-15T20:00:00+08:00',
      '4': '2025-06-15T12:00:00Z',
      '5': '2025-06-15T12:00:01Z',
      '6': '',
      '7': 'end of June',
    });
    source.pruneExpired();
    // 3 ended at 12:00 UTC exactly, 4 ends now: neither lies before now.
    expect(storedMap()).toEqual({
      '3': '2025-06-15T20:00:00+08:00',
      '4': '2025-06-15T12:00:00Z',
      '5': '2025-06-15T12:00:01Z',
      '6': '',
      '7': 'end of June',
    });
  });

  test.each([
    ['a list', '[1]', FormatException],
    ['an end date that is a number', '{"5": 20250630}', FormatException],
    ['a text that is not JSON', 'closed', SyntaxError],
  ])('a store holding %s cannot be read', (_name, text, kind) => {
    const preferences = new MemoryPlatformPreferences({ [closedAnnouncementMapKey]: text });
    const source = new AnnouncementLocalDataSourceImpl(preferences);
    expect(() => source.readClosed()).toThrow(kind);
    expect(() => source.markClosed(1, '')).toThrow(kind);
  });

  test('a device write that fails or rejects is logged; the new map is read back all the same', async () => {
    const lines: string[] = [];
    setDevLogSink((message) => lines.push(message));
    const preferences = new MemoryPlatformPreferences();
    preferences.failWrites = true;
    const source = new AnnouncementLocalDataSourceImpl(preferences);
    source.markClosed(5, '');
    expect([...source.readClosed().keys()]).toEqual(['5']);

    jest.spyOn(preferences, 'setString').mockRejectedValueOnce(new Error('disk full'));
    source.write(new Map([['6', '']]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines).toEqual([
      'Closed announcements not stored on the device',
      'Closed announcements not stored on the device',
    ]);
  });
});
