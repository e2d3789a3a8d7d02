/**
 * Android and iOS: text drawn before its font has loaded keeps the system font, so the first
 * view waits for the app's fonts.
 */
export const textWaitsForFonts = true;
