/** Announcement ids (decimal texts) mapped to the end dates they had when closed. */
export type ClosedAnnouncementMap = ReadonlyMap<string, string>;

/**
 * The announcements the reader closed on this device. Every operation is synchronous: reads
 * come from memory, and writes start the device write without waiting for it.
 */
export abstract class AnnouncementLocalDataSource {
  abstract readClosed(): ClosedAnnouncementMap;
  /** Drops the entries whose end date has passed. */
  abstract pruneExpired(): void;
  /** Adds the id with its end date; an id already stored keeps its first date. */
  abstract markClosed(id: number, endDate: string): void;
  abstract write(closed: ClosedAnnouncementMap): void;
}
