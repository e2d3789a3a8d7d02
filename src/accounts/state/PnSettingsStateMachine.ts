import type { PnSettingsModel } from '@/accounts/data/PnSettingsModel';
import { UpdatePnFrequencyParams } from '@/accounts/domain/UpdatePnFrequencyParams';
import { StateMachine } from '@/core/base/StateMachine';
import { NoParams, type UseCase } from '@/core/base/UseCase';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import type { Failure } from '@/core/error/Failure';
import { translations } from '@/core/i18n/Translations';

export abstract class PnSettingsEvent {}

/** Reads the level from the backend. */
export class LoadPnSettingsEvent extends PnSettingsEvent {}

/** Saves a level (the wire value) with the device's messaging token. */
export class SavePnFrequencyEvent extends PnSettingsEvent {
  constructor(readonly pnFrequency: number) {
    super();
  }
}

export abstract class PnSettingsState {}

/** The start state. */
export class PnSettingsInitialState extends PnSettingsState {}

/** A load is under way. */
export class PnSettingsLoadingState extends PnSettingsState {}

/** The backend's level. */
export class PnSettingsLoadedState extends PnSettingsState {
  constructor(readonly model: PnSettingsModel) {
    super();
  }
}

/** A save succeeded. */
export class PnSettingsSavedState extends PnSettingsState {}

/** A load or save failed; `message` is already translated. */
export class PnSettingsErrorState extends PnSettingsState {
  constructor(readonly message: string) {
    super();
  }
}

/** No connection: the translated hint to check it; any other failure: its reader text. */
const errorOf = (failure: Failure): PnSettingsErrorState =>
  new PnSettingsErrorState(
    failure instanceof ConnectionFailure
      ? translations.translate('no_internet_connection_error_msg')
      : failure.displayMessage,
  );

/** Reads and saves the reader's notification level. */
export class PnSettingsStateMachine extends StateMachine<PnSettingsEvent, PnSettingsState> {
  constructor(
    private readonly getPnSettings: UseCase<NoParams, PnSettingsModel>,
    private readonly updatePnFrequency: UseCase<UpdatePnFrequencyParams, true>,
  ) {
    super(new PnSettingsInitialState());
    this.on(LoadPnSettingsEvent, async (_event, emit) => {
      emit(new PnSettingsLoadingState());
      const result = await this.getPnSettings.call(NoParams.instance);
      emit(result.ok ? new PnSettingsLoadedState(result.value) : errorOf(result.failure));
    });
    this.on(SavePnFrequencyEvent, async (event, emit) => {
      const result = await this.updatePnFrequency.call(
        new UpdatePnFrequencyParams(event.pnFrequency),
      );
      emit(result.ok ? new PnSettingsSavedState() : errorOf(result.failure));
    });
  }
}
