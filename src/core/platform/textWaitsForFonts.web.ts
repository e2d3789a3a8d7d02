/**
 * Web: the browser holds back text whose font is still loading and draws it once the font is
 * there, so the first view need not wait for the app's fonts.
 */
export const textWaitsForFonts = false;
