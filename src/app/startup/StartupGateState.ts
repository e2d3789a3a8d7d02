import { locator } from '@/core/base/ServiceLocator';

import { initializeApp } from './initializeApp';
import { startupServicesFrom } from './StartupServices';

/** The start gate's own run, over the registry's services: true when the app may start. */
export const StartupGateState = Object.freeze({
  initializeApp: (): Promise<boolean> => initializeApp(startupServicesFrom(locator())),
});
