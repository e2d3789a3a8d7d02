/** Tells when the app goes to the background and comes back. */
export interface AppLifecycle {
  /** `onChange(true)` when the app comes to the foreground, `false` when it leaves it. */
  listen(onChange: (foreground: boolean) => void): () => void;
}
