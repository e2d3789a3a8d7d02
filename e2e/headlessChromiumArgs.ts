/** The switches of the headless Chromium that the end-to-end tests and the benchmarks drive. */
export const headlessChromiumArgs: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
