import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** A glyph name of the open icon set the app's icon font is drawn from. */
export type AppIconGlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The app's icon font "AppIcons": each of its code points, with the glyph of Material Design
 * Icons (Apache License 2.0) that draws it.
 */
export const appIconGlyphs = Object.freeze({
  0xe800: 'dots-horizontal', // a card's options
  0xe801: 'comment-outline', // comments
  0xe802: 'thumb-down', // dislike, chosen
  0xe803: 'thumb-down-outline', // dislike, not chosen
  0xe804: 'flag-outline', // report
  0xe805: 'fast-forward-10', // skip forward
  0xe806: 'thumb-up', // like, chosen
  0xe807: 'thumb-up-outline', // like, not chosen; also no reaction yet
  0xe808: 'volume-off', // muted
  0xe80b: 'rewind-10', // skip back
  0xe80d: 'cog-outline', // settings
  0xe80e: 'share-outline', // share
  0xe80f: 'share-variant-outline', // share a page
  0xe810: 'eye-outline', // views
  0xe811: 'volume-high', // sound on
  0xe817: 'broom', // clear the cache
  0xe819: 'file-document-outline', // terms of use
  0xe81a: 'eye-off-outline', // hidden publishers
  0xe81b: 'shield-lock-outline', // privacy policy
  0xe81c: 'email-outline', // contact us
  0xe81d: 'bell-outline', // push notifications
  0xe81e: 'logout', // log out
  0xe820: 'chevron-up', // back to the top of a list
} as const satisfies Readonly<Record<number, AppIconGlyphName>>);

/** A code point of "AppIcons". */
export type AppIconCodePoint = keyof typeof appIconGlyphs;
