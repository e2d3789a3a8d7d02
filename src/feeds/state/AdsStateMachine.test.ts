import type { Result } from '@/core/base/Result';
import { failure, success } from '@/core/base/Result';
import { Failure } from '@/core/error/Failure';
import { AdSessionRepository } from '@/feeds/data/AdSessionRepository';
import { GetSlotAdUseCase } from '@/feeds/domain/GetSlotAdUseCase';
import {
  AdSlotEmptyState,
  AdSlotRequested,
  AdsInitialState,
  AdsStateMachine,
  type AdsState,
} from '@/feeds/state/AdsStateMachine';

class NoSession extends AdSessionRepository {
  override get sessionTime() {
    return 0;
  }
  override get sessionTimeText() {
    return '';
  }
  override get isSessionExpired() {
    return false;
  }
  override async resetSession() {}
}

class TestFailure extends Failure {
  override get typeName() {
    return 'TestFailure';
  }
}

const slotAdAnswering = (answer: Result<void>) => {
  const useCase = new GetSlotAdUseCase({ feed: 'f', article: 'a', splash: 's' }, new NoSession());
  jest.spyOn(useCase, 'call').mockResolvedValue(answer);
  return useCase;
};

describe('AdsStateMachine', () => {
  test.each([
    ['no ad', success()],
    ['a failure', failure<void>(new TestFailure('offline'))],
  ])(
    'every request ends with its own slot empty, whatever the answer (%s)',
    async (_case, answer) => {
      const machine = new AdsStateMachine(slotAdAnswering(answer));
      const states: AdsState[] = [];
      machine.states.listen((state) => states.push(state));
      expect(machine.state).toBeInstanceOf(AdsInitialState);

      machine.add(new AdSlotRequested('feed-ads-3'));
      machine.add(new AdSlotRequested('article-ads-0'));
      await new Promise((resolve) => setImmediate(resolve));

      expect(states).toEqual([
        new AdSlotEmptyState('feed-ads-3'),
        new AdSlotEmptyState('article-ads-0'),
      ]);
      expect(states.every((state) => state instanceof AdSlotEmptyState)).toBe(true);
      machine.close();
    },
  );
});
