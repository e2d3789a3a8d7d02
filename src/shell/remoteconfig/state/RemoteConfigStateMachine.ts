import { StateMachine } from '@/core/base/StateMachine';
import type { ForceUpdateModel } from '@/shell/remoteconfig/data/ForceUpdateModel';
import type { GeneralAnnouncementModel } from '@/shell/remoteconfig/data/GeneralAnnouncementModel';
import type { GetForceUpdate } from '@/shell/remoteconfig/domain/GetForceUpdate';
import type { GetGeneralAnnouncement } from '@/shell/remoteconfig/domain/GetGeneralAnnouncement';

export abstract class RemoteConfigEvent {}

/** Asks whether the remote configuration wants an update prompt. */
export class CheckForceUpdate extends RemoteConfigEvent {}

/** Asks for the general announcement not yet returned. */
export class CheckGeneralAnnouncement extends RemoteConfigEvent {}

export abstract class RemoteConfigState {}

export class RemoteConfigInitial extends RemoteConfigState {}

export class ForceUpdateRequired extends RemoteConfigState {
  constructor(readonly model: ForceUpdateModel) {
    super();
  }
}

export class GeneralAnnouncementReady extends RemoteConfigState {
  constructor(readonly model: GeneralAnnouncementModel) {
    super();
  }
}

/**
 * The home screen's checks of the update prompt and the general announcement. A check
 * emits its one state or nothing: no loading and no error state. The two checks are
 * independent; their states come in the order their checks complete.
 */
export class RemoteConfigStateMachine extends StateMachine<RemoteConfigEvent, RemoteConfigState> {
  constructor(getForceUpdate: GetForceUpdate, getGeneralAnnouncement: GetGeneralAnnouncement) {
    super(new RemoteConfigInitial());
    this.on(CheckForceUpdate, async (_event, emit) => {
      const result = await getForceUpdate.call();
      if (result.ok && result.value !== undefined) emit(new ForceUpdateRequired(result.value));
    });
    this.on(CheckGeneralAnnouncement, async (_event, emit) => {
      const result = await getGeneralAnnouncement.call();
      if (result.ok && result.value !== undefined) {
        emit(new GeneralAnnouncementReady(result.value));
      }
    });
  }
}
