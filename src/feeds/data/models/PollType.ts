import { refuseTooDeep } from '@/core/json/refuseTooDeep';

/** How many options a poll lets the reader pick. */
export enum PollType {
  single = 'single',
  multi = 'multi',
  none = 'none',
}

const values: readonly PollType[] = [PollType.single, PollType.multi, PollType.none];

/**
 * Reads a poll's "option_type" by exact name; anything else gives `none`, but a value nested
 * deeper than the phone reads JSON throws a FormatException.
 */
export function pollTypeFromJson(value: unknown): PollType {
  refuseTooDeep(value, 'option_type');
  return values.find((type) => type === value) ?? PollType.none;
}

/** The text form used in logs, such as "PollType.single". */
export function pollTypeText(type: PollType): string {
  return `PollType.${type}`;
}
