import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pollsById } from '../data/samplePolls';
import type { ContentItemJson, PollMetaJson } from '../data/wireTypes';
import { acceptEmptyJsonBody } from '../http/acceptEmptyJsonBody';
import { ApiError } from '../http/apiError';
import { optionalSessionUserId, sessionUserId } from '../http/sessionUserId';
import type { SessionLookup } from './registerAuthRoutes';

export const pollVotePathPattern = '/v4/api/v1/poll/vote/:pollId/:optionId';
export const pollUnvotePathPattern = '/v4/api/v1/poll/unvote/:pollId/:optionId';
/** The code of the refusal of a poll that takes no more votes. */
export const pollArchivedCode = 'POLL.ARCHIVED';

export interface PollRoutesOptions {
  sessions: SessionLookup;
  items: readonly ContentItemJson[];
  /** Polls that take no more votes nor withdrawals. */
  archivedPollIds: ReadonlySet<number>;
}

/** The readers' votes as the other routes show them. */
export interface PollVotes {
  /**
   * A poll item with the readers' votes counted in and the asking reader's own marked; any
   * other item as it is.
   */
  present(item: ContentItemJson, request: FastifyRequest): ContentItemJson;
}

type VoteParams = { pollId: string; optionId: string };

const idPattern = /^[1-9]\d{0,8}$/;

const pollNotFound = (): ApiError =>
  new ApiError(404, {
    code: 'poll.not_found',
    title: 'Poll not found',
    message: 'This poll does not exist.',
  });

const optionNotFound = (): ApiError =>
  new ApiError(404, {
    code: 'poll.option_not_found',
    title: 'Option not found',
    message: 'This poll has no such option.',
  });

const pollArchived = (): ApiError =>
  new ApiError(422, {
    code: pollArchivedCode,
    title: 'Poll closed',
    message: 'This poll has ended and takes no more votes.',
  });

/**
 * Votes on the sample polls, per reader: a vote for an option of a single-choice poll moves
 * the reader's earlier vote there; one of a multi-choice poll adds to them; a withdrawal takes
 * back the reader's vote for that option. A vote the reader already gave, or a withdrawal of
 * one not given, changes nothing. Every answer is the poll's item as the reader now sees it.
 * Voting needs a session in "dvtoken", anonymous or not. A reader whose session is dropped to
 * make room keeps the votes counted, without the marks.
 */
export function registerPollRoutes(app: FastifyInstance, options: PollRoutesOptions): PollVotes {
  const polls = pollsById(options.items);
  /** Per reader, per poll, the options voted for. */
  const votesByUser = new Map<number, Map<number, Set<number>>>();
  /** The readers' votes per option, on top of the sample's. */
  const addedVotes = new Map<number, number>();
  options.sessions.onUserDropped((userId) => votesByUser.delete(userId));

  const presentPoll = (item: ContentItemJson, poll: PollMetaJson, userId?: number) => {
    const own = userId === undefined ? undefined : votesByUser.get(userId)?.get(poll.id);
    return {
      ...item,
      meta: {
        ...item.meta,
        poll: {
          ...poll,
          options: poll.options.map((option) => ({
            ...option,
            votes: option.votes + (addedVotes.get(option.id) ?? 0),
            user_vote: own?.has(option.id) ? (1 as const) : (0 as const),
          })),
        },
      },
    };
  };

  const present = (item: ContentItemJson, request: FastifyRequest): ContentItemJson => {
    const poll = item.meta.poll;
    return poll ? presentPoll(item, poll, optionalSessionUserId(request, options.sessions)) : item;
  };

  /** The poll, the option and the reader of a request, every check made before any change. */
  const targetOf = (request: FastifyRequest<{ Params: VoteParams }>) => {
    const { pollId, optionId } = request.params;
    const entry = idPattern.test(pollId) ? polls.get(Number(pollId)) : undefined;
    if (!entry) throw pollNotFound();
    const option = idPattern.test(optionId)
      ? entry.poll.options.find((candidate) => candidate.id === Number(optionId))
      : undefined;
    if (!option) throw optionNotFound();
    const userId = sessionUserId(request, options.sessions);
    if (options.archivedPollIds.has(entry.poll.id)) throw pollArchived();
    let byPoll = votesByUser.get(userId);
    if (!byPoll) {
      byPoll = new Map();
      votesByUser.set(userId, byPoll);
    }
    let own = byPoll.get(entry.poll.id);
    if (!own) {
      own = new Set();
      byPoll.set(entry.poll.id, own);
    }
    return { ...entry, optionId: option.id, own, userId };
  };

  const count = (optionId: number, step: 1 | -1): void => {
    addedVotes.set(optionId, (addedVotes.get(optionId) ?? 0) + step);
  };

  // The app posts with its JSON content type and an empty body.
  void app.register(async (scope) => {
    acceptEmptyJsonBody(scope);

    scope.post<{ Params: VoteParams }>(pollVotePathPattern, async (request) => {
      const { item, poll, optionId, own, userId } = targetOf(request);
      if (!own.has(optionId)) {
        if (poll.option_type === 'single') {
          own.forEach((earlier) => count(earlier, -1));
          own.clear();
        }
        own.add(optionId);
        count(optionId, 1);
      }
      return presentPoll(item, poll, userId);
    });

    scope.post<{ Params: VoteParams }>(pollUnvotePathPattern, async (request) => {
      const { item, poll, optionId, own, userId } = targetOf(request);
      if (own.delete(optionId)) count(optionId, -1);
      return presentPoll(item, poll, userId);
    });
  });

  return { present };
}
