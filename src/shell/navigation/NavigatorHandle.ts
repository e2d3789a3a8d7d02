import type { CommonActions, NavigationState, StackActionType } from '@react-navigation/native';

/** The actions the navigation service sends to its stack. */
export type NavigatorAction = CommonActions.Action | StackActionType;

/** What the navigation service drives of the app's navigation container (its ref). */
export interface NavigatorHandle {
  /** True while a navigator is mounted and can take actions. */
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigatorAction): void;
  /** 'ready': the navigator came to exist; 'state': its routes changed. Gives the unsubscribe. */
  addListener(type: 'ready' | 'state', callback: () => void): () => void;
}
