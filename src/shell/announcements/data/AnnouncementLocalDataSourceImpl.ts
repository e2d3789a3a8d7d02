import { devLog } from '@/core/base/devLog';
import { FormatException } from '@/core/error/FormatException';
import { decodeJson } from '@/core/json/decodeJson';
import type { PlatformPreferences } from '@/core/platform/PlatformPreferences';
import { parseIsoDateTime } from '@/feeds/data/models/parseIsoDateTime';

import {
  AnnouncementLocalDataSource,
  type ClosedAnnouncementMap,
} from './AnnouncementLocalDataSource';

export const closedAnnouncementMapKey = 'closedAnnouncementMap';

/** The moment an end date stands for; undefined for a text that is no ISO-8601 date-time. */
const endMoment = (endDate: string): number | undefined => {
  try {
    return parseIsoDateTime(endDate).getTime();
  } catch {
    return undefined;
  }
};

/**
 * The closed announcements as one JSON object text in the platform preferences. An entry
 * whose end date does not parse (an announcement without one) is never pruned, so such an
 * announcement stays closed.
 */
export class AnnouncementLocalDataSourceImpl extends AnnouncementLocalDataSource {
  constructor(
    private readonly preferences: PlatformPreferences,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** Throws the JSON reader's `SyntaxError` or a `FormatException` for a stored text it cannot read. */
  override readClosed(): ClosedAnnouncementMap {
    const stored = this.preferences.getString(closedAnnouncementMapKey);
    if (stored === undefined || stored === '') return new Map();
    const decoded = decodeJson(stored);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new FormatException(`"${closedAnnouncementMapKey}" must hold a JSON object`);
    }
    const closed = new Map<string, string>();
    for (const [id, endDate] of Object.entries(decoded)) {
      if (typeof endDate !== 'string') {
        throw new FormatException(
          `"${closedAnnouncementMapKey}": the end date of ${id} is no text`,
        );
      }
      closed.set(id, endDate);
    }
    return closed;
  }

  override pruneExpired(): void {
    const now = this.now().getTime();
    const kept = new Map(this.readClosed());
    for (const [id, endDate] of kept) {
      const end = endMoment(endDate);
      if (end !== undefined && end < now) kept.delete(id);
    }
    this.write(kept);
  }

  override markClosed(id: number, endDate: string): void {
    const closed = new Map(this.readClosed());
    const key = String(id);
    if (!closed.has(key)) closed.set(key, endDate);
    this.write(closed);
  }

  override write(closed: ClosedAnnouncementMap): void {
    const text = JSON.stringify(Object.fromEntries(closed));
    // The preferences hold the new text in memory at once; the device write finishes later.
    this.preferences.setString(closedAnnouncementMapKey, text).then(
      (stored) => {
        if (!stored) devLog('Closed announcements not stored on the device');
      },
      () => devLog('Closed announcements not stored on the device'),
    );
  }
}
