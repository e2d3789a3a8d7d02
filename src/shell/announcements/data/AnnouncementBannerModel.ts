import { FormatException } from '@/core/error/FormatException';

const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
};

type JsonObject = Readonly<Record<string, unknown>>;

const member = (json: JsonObject, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;

/** A JSON number as a whole number (the fraction dropped); absent or null gives 0. */
const wholeNumber = (json: JsonObject, key: string): number => {
  const value = member(json, key);
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') {
    throw new FormatException(`Announcement "${key}" must be a number, not ${kindOf(value)}`);
  }
  if (!Number.isFinite(value)) {
    throw new FormatException(`Announcement "${key}" is too large for a whole number`);
  }
  return Math.trunc(value);
};

/** A JSON text; absent or null gives the empty text. */
const text = (json: JsonObject, key: string): string => {
  const value = member(json, key);
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') {
    throw new FormatException(`Announcement "${key}" must be a text, not ${kindOf(value)}`);
  }
  return value;
};

/** One in-feed announcement as the backend sends it. The dates stay the texts it sent. */
export class AnnouncementBannerModel {
  constructor(
    readonly id: number,
    readonly priority: number,
    readonly title: string,
    readonly description: string,
    readonly startDateTime: string,
    readonly endDateTime: string,
    /** Empty when the announcement links nowhere. */
    readonly link: string,
  ) {}

  /**
   * Reads one decoded element of the backend's answer. Absent and null members take their
   * defaults; a value of the wrong JSON kind throws a `FormatException`.
   */
  static fromJson(value: unknown): AnnouncementBannerModel {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new FormatException(`An announcement must be a JSON object, not ${kindOf(value)}`);
    }
    const json = value as JsonObject;
    return new AnnouncementBannerModel(
      wholeNumber(json, 'id'),
      wholeNumber(json, 'priority'),
      text(json, 'title'),
      text(json, 'body_text'),
      text(json, 'start_date'),
      text(json, 'end_date'),
      text(json, 'link'),
    );
  }
}
