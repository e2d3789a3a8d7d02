import type { LanguageSettings } from '@/accounts/data/LanguageSettings';
import { UpdateLanguagesParams } from '@/accounts/domain/UpdateLanguagesParams';
import { StateMachine } from '@/core/base/StateMachine';
import { NoParams, type UseCase } from '@/core/base/UseCase';
import type { Failure } from '@/core/error/Failure';

export abstract class LanguageEvent {}

/** Reads the reader's languages from the backend. */
export class LoadLanguagesEvent extends LanguageEvent {}

/** Saves a main language and the languages to show content in. */
export class SaveLanguagesEvent extends LanguageEvent {
  constructor(readonly settings: LanguageSettings) {
    super();
  }
}

export abstract class LanguageState {}

/** The start state. */
export class LanguageInitialState extends LanguageState {}

/** A load is under way. */
export class LanguageLoadingState extends LanguageState {}

/** The backend's languages. */
export class LanguageLoadedState extends LanguageState {
  constructor(readonly settings: LanguageSettings) {
    super();
  }
}

/** A save succeeded. */
export class LanguageSavedState extends LanguageState {}

/** A load or save failed; `message` is already translated. */
export class LanguageErrorState extends LanguageState {
  constructor(readonly message: string) {
    super();
  }
}

// A connection failure's reader text is the translated hint to check the connection.
const errorOf = (failure: Failure): LanguageErrorState =>
  new LanguageErrorState(failure.displayMessage);

/** The language sheet's loading and saving of the reader's content languages. */
export class LanguageStateMachine extends StateMachine<LanguageEvent, LanguageState> {
  constructor(
    private readonly getLanguages: UseCase<NoParams, LanguageSettings>,
    private readonly updateLanguages: UseCase<UpdateLanguagesParams, true>,
  ) {
    super(new LanguageInitialState());
    this.on(LoadLanguagesEvent, async (_event, emit) => {
      emit(new LanguageLoadingState());
      const result = await this.getLanguages.call(NoParams.instance);
      emit(result.ok ? new LanguageLoadedState(result.value) : errorOf(result.failure));
    });
    // The main language goes up on its own: the extra languages are sent without it.
    this.on(SaveLanguagesEvent, async ({ settings }, emit) => {
      const extras = settings.subLanguages.filter((language) => language !== settings.mainLanguage);
      const result = await this.updateLanguages.call(
        new UpdateLanguagesParams(settings.mainLanguage, extras),
      );
      emit(result.ok ? new LanguageSavedState() : errorOf(result.failure));
    });
  }
}
