import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { Completer } from '@/core/base/Completer';
import { setDevLogSink } from '@/core/base/devLog';
import { failure, success, type Result } from '@/core/base/Result';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { Failure } from '@/core/error/Failure';
import { AdSessionRepository } from '@/feeds/data/AdSessionRepository';
import { AdCardType } from '@/feeds/data/models/AdCardType';
import { GetSlotAdUseCase } from '@/feeds/domain/GetSlotAdUseCase';
import { AdsStateMachine } from '@/feeds/state/AdsStateMachine';

import { AdCard } from './AdCard';
import { AdSlotOutcomes, AdSlotOutcomesContext } from './AdSlotOutcomes';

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

class OfflineFailure extends Failure {
  override get typeName() {
    return 'OfflineFailure';
  }
}

/** A registry whose slot requests wait until the test answers them, in order. */
function adsRegistry() {
  const pending: Completer<Result<void>>[] = [];
  const machines: AdsStateMachine[] = [];
  const registry = new ServiceLocator();
  registry.registerFactory(AdsStateMachine, () => {
    const useCase = new GetSlotAdUseCase({ feed: '', article: '', splash: '' }, new NoSession());
    jest.spyOn(useCase, 'call').mockImplementation(() => {
      const answer = new Completer<Result<void>>();
      pending.push(answer);
      return answer.promise;
    });
    const machine = new AdsStateMachine(useCase);
    jest.spyOn(machine, 'close');
    machines.push(machine);
    return machine;
  });
  const answerAll = (answer: Result<void> = success()) =>
    act(async () => {
      for (const request of pending.splice(0)) request.complete(answer);
    });
  return { registry, pending, machines, answerAll };
}

function Row({ index, registry }: { index: number; registry: ServiceLocator }) {
  return (
    <View testID={`row-${index}`}>
      <AdCard slotKey={`feed-ads-${index}`} placement={AdCardType.feed} registry={registry} />
    </View>
  );
}
const inRow = (index: number) => within(screen.getByTestId(`row-${index}`));

const logs: string[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  logs.length = 0;
  setDevLogSink((message) => logs.push(message));
});
afterEach(() => {
  setDevLogSink(undefined);
  jest.useRealTimers();
});

describe('AdCard', () => {
  test.each([
    ['no ad', success()],
    ['a failed request', failure<void>(new OfflineFailure('offline'))],
  ])('shows a placeholder for one request, then takes no height (%s)', async (_case, answer) => {
    const ads = adsRegistry();
    render(
      <AdCard slotKey="article-ads-0" placement={AdCardType.article} registry={ads.registry} />,
    );
    expect(screen.getByTestId('skeleton-card')).toBeTruthy();
    expect(ads.pending).toHaveLength(1);
    expect(logs).toEqual(['adcard init state article-ads-0']);

    await ads.answerAll(answer);
    expect(screen.queryByTestId('skeleton-card')).toBeNull();
    expect(screen.getByTestId('ad-slot-empty').props.style).toEqual({ height: 0 });
  });

  test('two cards in one list each have their own machine and each ends empty', async () => {
    const ads = adsRegistry();
    render(
      <>
        <Row index={3} registry={ads.registry} />
        <Row index={7} registry={ads.registry} />
      </>,
    );
    expect(ads.machines).toHaveLength(2);
    expect(ads.pending).toHaveLength(2);
    await ads.answerAll();
    for (const index of [3, 7]) {
      expect(inRow(index).queryByTestId('skeleton-card')).toBeNull();
      expect(inRow(index).getByTestId('ad-slot-empty')).toBeTruthy();
    }
  });

  test('a rebuild while still initial asks again; once empty, a rebuild asks nothing', async () => {
    const ads = adsRegistry();
    const view = render(<Row index={4} registry={ads.registry} />);
    view.rerender(<Row index={4} registry={ads.registry} />);
    expect(ads.pending).toHaveLength(2);
    await ads.answerAll();
    expect(inRow(4).getByTestId('ad-slot-empty')).toBeTruthy();
    view.rerender(<Row index={4} registry={ads.registry} />);
    expect(ads.pending).toHaveLength(0);
    expect(ads.machines).toHaveLength(1);
  });

  test('its machine closes with the card; a new slot key makes a new card', async () => {
    const ads = adsRegistry();
    const view = render(
      <AdCard slotKey="feed-ads-1" placement={AdCardType.feed} registry={ads.registry} />,
    );
    await ads.answerAll();
    view.rerender(
      <AdCard slotKey="feed-ads-2" placement={AdCardType.feed} registry={ads.registry} />,
    );
    expect(ads.machines[0]?.close).toHaveBeenCalledTimes(1);
    expect(ads.machines).toHaveLength(2);
    expect(screen.getByTestId('skeleton-card')).toBeTruthy();
    view.unmount();
    expect(ads.machines[1]?.close).toHaveBeenCalledTimes(1);
  });

  describe('in a feed, whose outcomes keep each slot’s answer', () => {
    const outcomes = new AdSlotOutcomes();
    const first = {};
    const FeedSlot = ({ item, registry }: { item: object; registry: ServiceLocator }) => (
      <AdSlotOutcomesContext value={outcomes}>
        <AdCard slotKey="feed-ads-5" placement={AdCardType.feed} slot={item} registry={registry} />
      </AdSlotOutcomesContext>
    );

    test('drawn again (scrolled away and back), an answered slot asks nothing and shows nothing', async () => {
      const ads = adsRegistry();
      const view = render(<FeedSlot item={first} registry={ads.registry} />);
      await ads.answerAll();
      view.unmount();

      render(<FeedSlot item={first} registry={ads.registry} />);
      expect(screen.queryByTestId('skeleton-card')).toBeNull();
      expect(screen.getByTestId('ad-slot-empty').props.style).toEqual({ height: 0 });
      expect(ads.machines).toHaveLength(1);
    });

    test('the same place with a new item (after a reload) asks afresh', async () => {
      const ads = adsRegistry();
      render(<FeedSlot item={{}} registry={ads.registry} />);
      expect(screen.getByTestId('skeleton-card')).toBeTruthy();
      expect(ads.pending).toHaveLength(1);
    });
  });
});
