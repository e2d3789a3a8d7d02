/** The player's own texts, in English only: the phone platforms' players show them so. */
export const playerTexts = Object.freeze({
  generalError: "Video can't be played",
  retry: 'Retry',
});
