import { Language } from '@/accounts/data/Language';
import { LanguageSettings } from '@/accounts/data/LanguageSettings';
import type { UpdateLanguagesParams } from '@/accounts/domain/UpdateLanguagesParams';
import { failure, success } from '@/core/base/Result';
import type { NoParams } from '@/core/base/UseCase';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { translations } from '@/core/i18n/Translations';
import { driveStateMachine } from '@/testing/driveStateMachine';
import { QueuedUseCase } from '@/testing/QueuedUseCase';

import {
  LanguageErrorState,
  LanguageInitialState,
  LanguageLoadedState,
  LanguageLoadingState,
  LanguageSavedState,
  LanguageStateMachine,
  LoadLanguagesEvent,
  SaveLanguagesEvent,
  type LanguageEvent,
  type LanguageState,
} from './LanguageStateMachine';

beforeAll(() => translations.load('en'));

const { en, ms, zh } = Language;

const setUp = () => {
  const getLanguages = new QueuedUseCase<NoParams, LanguageSettings>();
  const updateLanguages = new QueuedUseCase<UpdateLanguagesParams, true>();
  const machine = new LanguageStateMachine(getLanguages, updateLanguages);
  return {
    machine,
    getLanguages,
    updateLanguages,
    ...driveStateMachine<LanguageEvent, LanguageState>(machine),
  };
};

const noConnection = 'Please check your connection and try again.';
const serverDown = new ServerFailure('down');

test('starts in its initial state', () => {
  expect(setUp().machine.state).toBeInstanceOf(LanguageInitialState);
});

describe('LoadLanguagesEvent', () => {
  test('loading, then the backend’s languages', async () => {
    const loaded = new LanguageSettings(en, [ms]);
    const { getLanguages, send, states } = setUp();
    getLanguages.answer(success(loaded));
    await send(new LoadLanguagesEvent(), 2);
    expect(states).toEqual([new LanguageLoadingState(), new LanguageLoadedState(loaded)]);
  });

  test.each([
    ['no connection: the translated hint', new ConnectionFailure(), () => noConnection],
    ['any other failure: its reader text', serverDown, () => serverDown.displayMessage],
  ])('%s', async (_case, cause, message) => {
    const { getLanguages, send, states } = setUp();
    getLanguages.answer(failure(cause));
    await send(new LoadLanguagesEvent(), 2);
    expect(states).toEqual([new LanguageLoadingState(), new LanguageErrorState(message())]);
  });
});

describe('SaveLanguagesEvent', () => {
  test.each([
    ['main en, chosen ms and zh', new LanguageSettings(en, [ms, en, zh]), en, [ms, zh]],
    ['main zh, the old main en kept', new LanguageSettings(zh, [ms, en, zh]), zh, [ms, en]],
    ['only the main language chosen', new LanguageSettings(ms, [ms]), ms, []],
    ['every copy of the main language goes', new LanguageSettings(ms, [ms, zh, ms]), ms, [zh]],
  ])('%s: sends the extras without the main language', async (_case, chosen, main, extras) => {
    const { updateLanguages, send, states } = setUp();
    updateLanguages.answer(success(true));
    await send(new SaveLanguagesEvent(chosen));
    expect(updateLanguages.params.map((p) => [p.mainLanguage, p.subLanguages])).toEqual([
      [main, extras],
    ]);
    // No loading state on the way.
    expect(states).toEqual([new LanguageSavedState()]);
  });

  test('a failed save is an error state; a second confirm saves again', async () => {
    const { updateLanguages, send, states } = setUp();
    updateLanguages.answer(failure(new ConnectionFailure()), success(true));
    const choice = new LanguageSettings(en, [en]);
    await send(new SaveLanguagesEvent(choice));
    await send(new SaveLanguagesEvent(choice));
    expect(states).toEqual([new LanguageErrorState(noConnection), new LanguageSavedState()]);
  });
});
