import { encodePathSegment } from '@/core/api/encodePathSegment';

/**
 * The path of a vote ("vote") or a withdrawal ("unvote"): "/v4/api/v1/poll/" + action + "/" +
 * the poll id + "/" + the option id, each id one escaped segment. Undefined when an id cannot
 * be one segment (the empty text, "." or ".."): such an id names no poll or option.
 */
export function pollActionPath(
  action: 'vote' | 'unvote',
  pollId: string,
  optionId: string,
): string | undefined {
  const poll = encodePathSegment(pollId);
  const option = encodePathSegment(optionId);
  if (poll === undefined || option === undefined) return undefined;
  return `/v4/api/v1/poll/${action}/${poll}/${option}`;
}
