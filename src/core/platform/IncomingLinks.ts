import type { Stream } from '@/core/base/Stream';

/** Links handed to the app by the system: the one it was opened with and those that follow. */
export abstract class IncomingLinks {
  /** The link that opened the app, or undefined when it was opened otherwise. */
  abstract launchLink(): Promise<string | undefined>;
  /** Links that arrive while the app runs. */
  abstract get links(): Stream<string>;
}
