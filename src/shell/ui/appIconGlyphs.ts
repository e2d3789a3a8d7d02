import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** Where a glyph of the app's icon font was drawn from: an open icon set and its glyph's name. */
export type AppIconSource =
  | {
      readonly set: 'MaterialCommunityIcons';
      readonly glyph: keyof typeof MaterialCommunityIcons.glyphMap;
    }
  | { readonly set: 'MaterialIcons'; readonly glyph: keyof typeof MaterialIcons.glyphMap }
  | { readonly set: 'Ionicons'; readonly glyph: keyof typeof Ionicons.glyphMap };

const community = (glyph: keyof typeof MaterialCommunityIcons.glyphMap): AppIconSource => ({
  set: 'MaterialCommunityIcons',
  glyph,
});
const material = (glyph: keyof typeof MaterialIcons.glyphMap): AppIconSource => ({
  set: 'MaterialIcons',
  glyph,
});
const ionicon = (glyph: keyof typeof Ionicons.glyphMap): AppIconSource => ({
  set: 'Ionicons',
  glyph,
});

/**
 * The app's icon font "AppIcons" (asset/fonts/AppIcons.ttf): each of its code points, with the
 * glyph of Material Design Icons, Material Icons (both Apache License 2.0) or Ionicons (MIT
 * License) it holds. The font holds these glyphs only; scripts/buildIconFont.mjs makes it
 * again after a change here.
 */
export const appIconGlyphs = Object.freeze({
  0xe800: community('dots-horizontal'), // a card's options
  0xe801: community('comment-outline'), // comments
  0xe802: community('thumb-down'), // dislike, chosen
  0xe803: community('thumb-down-outline'), // dislike, not chosen
  0xe804: community('flag-outline'), // report
  0xe805: community('fast-forward-10'), // skip forward
  0xe806: community('thumb-up'), // like, chosen
  0xe807: community('thumb-up-outline'), // like, not chosen; also no reaction yet
  0xe808: community('volume-off'), // muted
  0xe80b: community('rewind-10'), // skip back
  0xe80d: community('cog-outline'), // settings
  0xe80e: community('share-outline'), // share
  0xe80f: community('share-variant-outline'), // share a page
  0xe810: community('eye-outline'), // views
  0xe811: community('volume-high'), // sound on
  0xe817: community('broom'), // clear the cache
  0xe819: community('file-document-outline'), // terms of use
  0xe81a: community('eye-off-outline'), // hidden publishers
  0xe81b: community('shield-lock-outline'), // privacy policy
  0xe81c: community('email-outline'), // contact us
  0xe81d: community('bell-outline'), // push notifications
  0xe81e: community('logout'), // log out
  0xe820: community('chevron-up'), // back to the top of a list
  // Beyond the app's own table: the UI toolkit's standard icons that screens draw.
  0xf000: community('play-circle'), // a video's play mark
  0xf001: material('search'), // search
  0xf002: material('arrow-back'), // back
  0xf003: material('arrow-forward'), // forward
  0xf004: material('open-in-browser'), // open in the browser
  0xf005: material('close'), // close a sheet, a dialog or a page
  0xf006: material('more-vert'), // an article's options
  0xf007: material('more-horiz'), // a comment's options
  0xf008: material('visibility'), // an article's views
  0xf009: material('error'), // a picture that did not load
  0xf00a: material('play-arrow'), // play a video
  0xf00b: material('pause'), // pause a video
  0xf00c: ionicon('alert-circle-outline'), // a video that cannot play
  0xf00d: material('link'), // a publisher's web site
  0xf00e: material('check-circle'), // hidden or reported
  0xf00f: material('check'), // the poll option voted for
  0xf010: material('chevron-right'), // a row that opens more
  0xf011: material('send'), // post a comment
  0xf012: material('bug-report'), // report a problem
  0xf013: material('person'), // a reader without a picture
} as const satisfies Readonly<Record<number, AppIconSource>>);

/** A code point of "AppIcons". */
export type AppIconCodePoint = keyof typeof appIconGlyphs;
