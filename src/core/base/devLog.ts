export type DevLogSink = (message: string, name: string) => void;

declare const __DEV__: boolean | undefined;

const isDevelopmentBuild = (): boolean =>
  typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

// eslint-disable-next-line no-console
const consoleSink: DevLogSink = (message, name) => console.log(`[${name}] ${message}`);

let sink: DevLogSink | undefined;

/**
 * The developer log: written in development builds, silent in release builds.
 * Callers never pass token values here.
 */
export function devLog(message: string, name = 'debug'): void {
  if (sink) {
    sink(message, name);
    return;
  }
  if (isDevelopmentBuild() && process.env.NODE_ENV !== 'test') consoleSink(message, name);
}

/** Routes the developer log to `next` (tests capture it); `undefined` restores the default. */
export function setDevLogSink(next: DevLogSink | undefined): void {
  sink = next;
}
