import { PnSettingsModel } from '@/accounts/data/PnSettingsModel';
import type { UpdatePnFrequencyParams } from '@/accounts/domain/UpdatePnFrequencyParams';
import { failure, success, type Result } from '@/core/base/Result';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import type { Failure } from '@/core/error/Failure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { translations } from '@/core/i18n/Translations';

import {
  LoadPnSettingsEvent,
  PnSettingsErrorState,
  PnSettingsInitialState,
  PnSettingsLoadedState,
  PnSettingsLoadingState,
  PnSettingsSavedState,
  PnSettingsStateMachine,
  SavePnFrequencyEvent,
  type PnSettingsState,
} from './PnSettingsStateMachine';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const setUp = (loaded: Result<PnSettingsModel>, saved: Result<true>) => {
  const levels: number[] = [];
  const machine = new PnSettingsStateMachine(
    { call: async () => loaded },
    {
      call: async (params: UpdatePnFrequencyParams) => {
        levels.push(params.pnFrequency);
        return saved;
      },
    },
  );
  const states: PnSettingsState[] = [];
  machine.states.listen((state) => states.push(state));
  return { machine, states, levels };
};

const offline = new ConnectionFailure();
const serverDown: Failure = new ServerFailure('down');

describe('PnSettingsStateMachine', () => {
  test('starts in its initial state', () => {
    expect(setUp(success(new PnSettingsModel(2)), success(true)).machine.state).toBeInstanceOf(
      PnSettingsInitialState,
    );
  });

  test.each<[string, Result<PnSettingsModel>, PnSettingsState]>([
    [
      'the level',
      success(new PnSettingsModel(3)),
      new PnSettingsLoadedState(new PnSettingsModel(3)),
    ],
    [
      'no connection',
      failure(offline),
      new PnSettingsErrorState(translations.translate('no_internet_connection_error_msg')),
    ],
    ['a server error', failure(serverDown), new PnSettingsErrorState(serverDown.displayMessage)],
  ])('a load with %s: loading, then its outcome', async (_case, loaded, outcome) => {
    const { machine, states } = setUp(loaded, success(true));
    machine.add(new LoadPnSettingsEvent());
    await settle();
    expect(states).toEqual([new PnSettingsLoadingState(), outcome]);
  });

  test.each<[string, Result<true>, PnSettingsState]>([
    ['saved', success(true), new PnSettingsSavedState()],
    ['refused', failure(serverDown), new PnSettingsErrorState(serverDown.displayMessage)],
  ])('a save %s emits no loading state, only its outcome', async (_case, saved, outcome) => {
    const { machine, states, levels } = setUp(success(new PnSettingsModel(2)), saved);
    machine.add(new SavePnFrequencyEvent(0));
    await settle();
    expect(levels).toEqual([0]);
    expect(states).toEqual([outcome]);
  });
});
