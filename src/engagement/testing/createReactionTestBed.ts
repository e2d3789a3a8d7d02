import type { Failure } from '@/core/error/Failure';
import { Reaction } from '@/engagement/data/Reaction';
import { ReactionRemoteDataSourceImpl } from '@/engagement/data/ReactionRemoteDataSourceImpl';
import { ReactionRepositoryImpl } from '@/engagement/data/ReactionRepositoryImpl';
import { DeselectReactionUseCase } from '@/engagement/domain/DeselectReactionUseCase';
import { SelectReactionUseCase } from '@/engagement/domain/SelectReactionUseCase';
import {
  ContentReactionStateMachine,
  type ContentReactionState,
} from '@/engagement/state/ContentReactionStateMachine';
import { ReactionModel } from '@/feeds/data/models/ReactionModel';
import {
  createTestApiClient,
  testBackendUrl,
  type TestApiClient,
} from '@/testing/createTestApiClient';

export interface ReactionTestBed extends TestApiClient {
  readonly machine: ContentReactionStateMachine;
  /** Every state the machine emitted. */
  readonly states: ContentReactionState[];
  /** The failures the machine undid a reaction for. */
  readonly failures: Failure[];
  /** The "reaction" codes POSTed, with the path after "/v4/api/v1/contents/". */
  sent(): [string, unknown][];
}

/** A reaction model: not the reader's unless `selected`. */
export const reactionModel = (reaction: Reaction, count: number, selected = false) =>
  new ReactionModel(reaction, count, selected);

/** The app-wide reaction machine over the real repository and a fake HTTP client. */
export async function createReactionTestBed(): Promise<ReactionTestBed> {
  const client = await createTestApiClient();
  const repository = new ReactionRepositoryImpl(
    new ReactionRemoteDataSourceImpl(client.api, testBackendUrl),
  );
  const failures: Failure[] = [];
  const machine = new ContentReactionStateMachine(
    new SelectReactionUseCase(repository),
    new DeselectReactionUseCase(repository),
    (failure) => failures.push(failure),
  );
  const states: ContentReactionState[] = [];
  machine.states.listen((state) => states.push(state));
  const prefix = `${testBackendUrl}/v4/api/v1/contents/`;
  const sent = (): [string, unknown][] =>
    client.http.requests.map((request) => [
      request.url.startsWith(prefix) ? request.url.slice(prefix.length) : request.url,
      (JSON.parse(request.body ?? 'null') as { reaction?: unknown } | null)?.reaction,
    ]);
  return { ...client, machine, states, failures, sent };
}
