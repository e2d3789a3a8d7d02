import { svgDocument } from './svgDocument';

/**
 * Plain glyphs in a 48 × 48 box, white on the app's colour: a person, speech bubbles, a paper
 * plane, a handset and an envelope. `knockout` is the colour of the details cut into them.
 */
const glyphs = {
  person: () =>
    '<circle cx="24" cy="18" r="7" fill="#FFFFFF"/><path d="M10 38Q10 27 24 27Q38 27 38 38Z" fill="#FFFFFF"/>',
  roundBubble: (knockout: string) =>
    '<path d="M24 10C31.7 10 38 15.6 38 22.5S31.7 35 24 35C22.3 35 20.7 34.7 19.2 34.2L12 37L13.9 31C11.5 28.8 10 25.8 10 22.5C10 15.6 16.3 10 24 10Z" fill="#FFFFFF"/>' +
    [18, 24, 30].map((x) => `<circle cx="${x}" cy="22.5" r="2" fill="${knockout}"/>`).join(''),
  postBubble: (knockout: string) =>
    '<path d="M11 12H37A4 4 0 0 1 41 16V30A4 4 0 0 1 37 34H22L15 40V34H11A4 4 0 0 1 7 30V16A4 4 0 0 1 11 12Z" fill="#FFFFFF"/>' +
    `<rect x="13" y="18" width="22" height="3" rx="1.5" fill="${knockout}"/>` +
    `<rect x="13" y="25" width="14" height="3" rx="1.5" fill="${knockout}"/>`,
  squareBubble: (knockout: string) =>
    '<path d="M13 12H35A5 5 0 0 1 40 17V29A5 5 0 0 1 35 34H33V40L26 34H13A5 5 0 0 1 8 29V17A5 5 0 0 1 13 12Z" fill="#FFFFFF"/>' +
    [17, 24, 31].map((x) => `<circle cx="${x}" cy="23" r="2.2" fill="${knockout}"/>`).join(''),
  paperPlane: () =>
    '<path d="M9 23.5L38 12L33 37L24.5 30.5L20 35L19.5 28Z" fill="#FFFFFF"/>' +
    '<path d="M19.5 28L33 16.5L24.5 30.5Z" fill="#000000" fill-opacity="0.15"/>',
  handset: () =>
    '<path d="M17.5 11C18.7 11 19.7 11.7 20.1 12.8L22.1 18C22.5 19 22.2 20.2 21.4 20.9L19.1 22.9C20.7 26.3 23.4 29 26.8 30.6L28.8 28.3C29.5 27.5 30.7 27.2 31.7 27.6L36.9 29.6C38 30 38.7 31 38.7 32.2V36C38.7 37.7 37.3 39 35.6 39C22.6 39 9 25.4 9 14.1C9 12.4 10.3 11 12 11Z" fill="#FFFFFF"/>',
  callWaves: () =>
    '<path d="M27 10A11 11 0 0 1 38 21M27 16A5 5 0 0 1 32 21" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>',
  envelope: (knockout: string) =>
    '<rect x="12" y="15" width="24" height="18" rx="2.5" fill="#FFFFFF"/>' +
    `<path d="M13.5 17.5L24 25L34.5 17.5" fill="none" stroke="${knockout}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/** A share or sign-in icon: the glyph on a rounded square or, for the small ones, a disc. */
function icon(colour: string, glyph: string, round = false, size = 48): string {
  const plate = round
    ? `<circle cx="24" cy="24" r="24" fill="${colour}"/>`
    : `<rect width="48" height="48" rx="11" fill="${colour}"/>`;
  return svgDocument(size, size, plate + glyph, '0 0 48 48');
}

const colours = {
  facebook: '#1877F2',
  messenger: '#0A7CFF',
  telegram: '#2AABEE',
  twitter: '#1D9BF0',
  wechat: '#07C160',
  whatsapp: '#25D366',
  viber: '#7360F2',
  mail: '#5B6B7F',
  apple: '#000000',
};

/** A block capital A, for the Apple sign-in button. */
const letterA =
  '<path d="M24 11L35 37H30.5L28.3 31.5H19.7L17.5 37H13ZM21.2 27.5H26.8L24 20.3Z" fill="#FFFFFF" fill-rule="evenodd"/>';

export const socialIconSvgs: ReadonlyMap<string, string> = new Map([
  ['social-icons/facebook.svg', icon(colours.facebook, glyphs.person())],
  ['social-icons/messenger.svg', icon(colours.messenger, glyphs.roundBubble(colours.messenger))],
  ['social-icons/telegram.svg', icon(colours.telegram, glyphs.paperPlane())],
  ['social-icons/twitter.svg', icon(colours.twitter, glyphs.postBubble(colours.twitter))],
  ['social-icons/wechat.svg', icon(colours.wechat, glyphs.squareBubble(colours.wechat))],
  ['social-icons/whatsapp.svg', icon(colours.whatsapp, glyphs.handset())],
  ['social-icons/viber.svg', icon(colours.viber, glyphs.handset() + glyphs.callWaves())],
  ['social-icons/whatsapp_filled_small.svg', icon(colours.whatsapp, glyphs.handset(), true, 24)],
  [
    'social-icons/messenger_filled_small.svg',
    icon(colours.messenger, glyphs.roundBubble(colours.messenger), true, 24),
  ],
  [
    'social-icons/mail_filled_small.svg',
    icon(colours.mail, glyphs.envelope(colours.mail), true, 24),
  ],
  ['social-icons/apple_sign_in.svg', icon(colours.apple, letterA, true)],
]);
