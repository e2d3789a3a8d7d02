/**
 * What a loader of code gives: the module itself where it is bundled with the app (the phones,
 * the tests), or a promise of it where its file is fetched the first time it is needed (the web).
 */
export type Loaded<T> = T | Promise<T>;

/** Runs `withModule` with the module: at once when it is there, else once its file has arrived. */
export function whenLoaded<T, R>(
  loaded: Loaded<T>,
  withModule: (module: T) => R | Promise<R>,
): Promise<R> {
  return loaded instanceof Promise ? loaded.then(withModule) : Promise.resolve(withModule(loaded));
}
