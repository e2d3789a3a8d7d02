import { svgDocument } from './svgDocument';

const brand = '#5130BA';
const grey = '#9AA0A6';

/** Badges on thumbnails, the verified mark and the pictures of two empty states. */
export const otherIconSvgs: ReadonlyMap<string, string> = new Map([
  [
    // Read in the app: a lightning bolt.
    'others/instant-article-icon.svg',
    svgDocument(
      36,
      36,
      `<circle cx="18" cy="18" r="18" fill="${brand}"/>` +
        '<path d="M20 7L11 20H17L15 29L25 15H19Z" fill="#FFFFFF"/>',
    ),
  ],
  [
    // Read on the publisher's site: a box with an arrow leaving it.
    'others/external-article-icon.svg',
    svgDocument(
      36,
      36,
      '<circle cx="18" cy="18" r="18" fill="#000000" fill-opacity="0.55"/>' +
        '<path d="M16 11H12A2 2 0 0 0 10 13V24A2 2 0 0 0 12 26H23A2 2 0 0 0 25 24V20M19 10H26V17M26 10L17 19" ' +
        'fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ],
  [
    'others/verified.svg',
    svgDocument(
      24,
      24,
      '<circle cx="12" cy="12" r="12" fill="#2F80ED"/>' +
        '<path d="M7 12.5L10.5 16L17 9" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ],
  [
    // A speech bubble struck through.
    'others/comment-disabled.svg',
    svgDocument(
      80,
      80,
      '<path d="M16 18H64A6 6 0 0 1 70 24V50A6 6 0 0 1 64 56H38L26 66V56H16A6 6 0 0 1 10 50V24A6 6 0 0 1 16 18Z" ' +
        'fill="#F1F2F4" stroke="#B0B3B8" stroke-width="4" stroke-linejoin="round"/>' +
        '<path d="M14 12L66 70" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>' +
        `<path d="M14 12L66 70" stroke="${grey}" stroke-width="4" stroke-linecap="round"/>`,
    ),
  ],
  [
    // A publisher card with a hidden-eye badge: no publisher is hidden yet.
    'others/emtpy-hidden-publisher-icon.svg',
    svgDocument(
      80,
      80,
      '<rect x="6" y="12" width="58" height="50" rx="8" fill="#F1F2F4" stroke="#D8D8D8" stroke-width="2"/>' +
        '<circle cx="21" cy="28" r="7" fill="#C9CED6"/>' +
        '<rect x="33" y="24" width="22" height="4" rx="2" fill="#C9CED6"/>' +
        '<rect x="33" y="32" width="14" height="4" rx="2" fill="#C9CED6"/>' +
        '<rect x="14" y="44" width="40" height="4" rx="2" fill="#C9CED6"/>' +
        `<circle cx="60" cy="58" r="16" fill="${brand}" stroke="#FFFFFF" stroke-width="3"/>` +
        '<path d="M49 58Q60 48 71 58Q60 68 49 58Z" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linejoin="round"/>' +
        '<circle cx="60" cy="58" r="3" fill="#FFFFFF"/>' +
        `<path d="M51 67L69 49" stroke="${brand}" stroke-width="5" stroke-linecap="round"/>` +
        '<path d="M51 67L69 49" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>',
    ),
  ],
]);
