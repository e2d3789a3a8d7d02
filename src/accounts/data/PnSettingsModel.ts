const invalid = (): TypeError =>
  new TypeError('Settings answer member "pnFrequency" is not a number');

/** The reader's notification level as the backend holds it. Immutable. */
export class PnSettingsModel {
  /** `pnFrequency`: the wire value as the backend sent it. */
  constructor(readonly pnFrequency: number) {}

  /**
   * Reads a settings object: its required number "pnFrequency", whole part only. Throws a
   * `TypeError` when the value is not an object or the member is missing or not a number.
   */
  static fromJson(json: unknown): PnSettingsModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('The settings answer is not an object');
    }
    const value: unknown = (json as Readonly<Record<string, unknown>>).pnFrequency;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw invalid();
    return new PnSettingsModel(Math.trunc(value));
  }

  /** Reads a settings answer's text; a text that is not JSON throws a `SyntaxError`. */
  static fromJsonString(text: string): PnSettingsModel {
    return PnSettingsModel.fromJson(JSON.parse(text) as unknown);
  }
}
