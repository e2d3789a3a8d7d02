/** The web build's player keeps no disk cache of its own: nothing to clear. */
export async function clearVideoDiskCache(): Promise<void> {
  // The browser's own cache is not the app's to clear.
}
