import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';

import { locator } from '@/core/base/ServiceLocator';
import { renderNow } from '@/core/ui/renderNow';
import { AppRoot } from '@/app/root/AppRoot';

import { initializeApp } from './initializeApp';
import { OfflinePage } from './OfflinePage';
import { startupServicesFrom, type StartupServices } from './StartupServices';

export interface StartupGateProps {
  /** For tests; the app uses its registry's services and `AppRoot`. */
  readonly services?: () => StartupServices;
  readonly root?: ComponentType;
}

/**
 * The first view: runs the start-up, then shows the app root, or the offline page whose
 * "Try again" runs it again. Nothing is drawn before the first run ends; during a rerun the
 * offline page stays until the new result arrives. Once the root shows, no run starts again.
 */
export function StartupGate({ services, root: Root = AppRoot }: StartupGateProps) {
  const [attempt, setAttempt] = useState(0);
  const [ready, setReady] = useState<boolean | undefined>(undefined);
  const latest = useRef(0);
  const ownServices = useRef(services);

  // Started as the gate is put on screen, not after its first frame has been drawn.
  useLayoutEffect(() => {
    latest.current = attempt;
    let run: Promise<boolean>;
    try {
      run = initializeApp(ownServices.current?.() ?? startupServicesFrom(locator()));
    } catch {
      run = Promise.resolve(false);
    }
    void run.then((result) => {
      // Only the run started last decides what shows. The root's first views start their work
      // (the splash its run, the navigator getting ready) before the first frame is drawn.
      if (latest.current === attempt) renderNow(() => setReady(result));
    });
  }, [attempt]);

  if (ready === undefined) return null;
  if (!ready) return <OfflinePage onTryAgain={() => setAttempt((count) => count + 1)} />;
  return <Root />;
}
