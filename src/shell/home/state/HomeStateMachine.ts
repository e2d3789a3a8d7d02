import { devLog } from '@/core/base/devLog';
import { StateMachine, type Emitter } from '@/core/base/StateMachine';
import type { HomeTabList } from '@/shell/remoteconfig/data/HomeTabList';
import type { GetHomeTabs } from '@/shell/remoteconfig/domain/GetHomeTabs';

export abstract class HomeEvent {}

/** Loads the home tabs from the remote configuration. */
export class LoadHomeTabs extends HomeEvent {}

/** The interface language changed: the tabs' texts are read again. */
export class HomeLanguageChanged extends HomeEvent {}

export abstract class HomeState {}

export class HomeInitial extends HomeState {}

export class HomeTabsLoaded extends HomeState {
  constructor(readonly tabList: HomeTabList) {
    super();
  }
}

/** The tabs are being read again; their pages go away until they are loaded. */
export class HomeTabsReset extends HomeState {}

/**
 * The home screen's tabs. An unreadable tab list gives the fallback list, so the screen
 * always gets tabs; a language change resets the tabs and loads them again.
 */
export class HomeStateMachine extends StateMachine<HomeEvent, HomeState> {
  constructor(
    private readonly getHomeTabs: GetHomeTabs,
    private readonly fallbackTabs: () => HomeTabList,
  ) {
    super(new HomeInitial());
    this.on(LoadHomeTabs, (_event, emit) => this.load(emit));
    this.on(HomeLanguageChanged, async (_event, emit) => {
      emit(new HomeTabsReset());
      await this.load(emit);
    });
  }

  private async load(emit: Emitter<HomeState>): Promise<void> {
    const result = await this.getHomeTabs.call();
    if (result.ok) {
      emit(new HomeTabsLoaded(result.value));
      return;
    }
    devLog(`home tabs not read: ${result.failure.debugMessage}`);
    emit(new HomeTabsLoaded(this.fallbackTabs()));
  }
}
