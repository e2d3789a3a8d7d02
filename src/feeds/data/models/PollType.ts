/** How many options a poll lets the reader pick. */
export enum PollType {
  single = 'single',
  multi = 'multi',
  none = 'none',
}

const values: readonly PollType[] = [PollType.single, PollType.multi, PollType.none];

/** Reads a poll's "option_type" by exact name; anything else gives `none`. */
export function pollTypeFromJson(value: unknown): PollType {
  return values.find((type) => type === value) ?? PollType.none;
}

/** The text form used in logs, such as "PollType.single". */
export function pollTypeText(type: PollType): string {
  return `PollType.${type}`;
}
