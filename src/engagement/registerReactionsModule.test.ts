import { ApiClient } from '@/core/api/ApiClient';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { translations } from '@/core/i18n/Translations';
import { Reaction } from '@/engagement/data/Reaction';
import {
  ContentReactionSelectedEvent,
  ContentReactionStartedEvent,
  ContentReactionStateMachine,
} from '@/engagement/state/ContentReactionStateMachine';
import { ReactionModel } from '@/feeds/data/models/ReactionModel';
import { appToasts } from '@/shell/ui/appToasts';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';

import { registerReactionsModule } from './registerReactionsModule';

const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
// The toast goes away by itself; its timer does not outlive the test.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

async function setUp() {
  await translations.load('en');
  const client = await createTestApiClient();
  const registry = new ServiceLocator();
  registerReactionsModule(registry);
  registry.registerLazySingleton(ApiClient, () => client.api);
  registry.registerLazySingleton(AppSettings, () =>
    AppSettings.fromExtra({ backendBaseUrl: testBackendUrl }),
  );
  return { ...client, registry };
}

describe('registerReactionsModule', () => {
  test('a new machine at every lookup, sending to the registered backend', async () => {
    const { registry, http } = await setUp();
    const machine = registry.get(ContentReactionStateMachine);
    expect(registry.get(ContentReactionStateMachine)).not.toBe(machine);
    machine.add(
      new ContentReactionStartedEvent([new ReactionModel(Reaction.like, 0, false)], 'qv1'),
    );
    machine.add(new ContentReactionSelectedEvent(Reaction.like, 'qv1'));
    await settle();
    expect(http.lastRequest?.url).toBe(`${testBackendUrl}/v4/api/v1/contents/qv1/reactions`);
  });

  test('a refused reaction is undone with a toast of its failure', async () => {
    const { registry, http } = await setUp();
    http.answer({
      statusCode: 400,
      body: JSON.stringify({ code: 'reaction.invalid', title: 'Not saved', message: 'Try later' }),
    });
    const machine = registry.get(ContentReactionStateMachine);
    machine.add(
      new ContentReactionStartedEvent([new ReactionModel(Reaction.like, 2, false)], 'qv1'),
    );
    machine.add(new ContentReactionSelectedEvent(Reaction.like, 'qv1'));
    await settle();
    expect(machine.stateOf('qv1').reactions[0]?.count).toBe(2);
    expect(appToasts.toast()).toMatchObject({ text: 'Not saved\nTry later', placement: 'bottom' });
  });
});
