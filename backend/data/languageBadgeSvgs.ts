import { svgDocument } from './svgDocument';

const brand = '#5130BA';
const line = '#D9D9D9';

const labels = [
  ['en', 'EN'],
  ['ms', 'BM'],
  ['zh', '中文'],
] as const;

function label(x: number, y: number, text: string, size: number, colour: string): string {
  return (
    `<text x="${x}" y="${y}" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="${size}" font-weight="700" fill="${colour}">${text}</text>`
  );
}

function bar(x: number, y: number, width: number): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="4" rx="2" fill="${line}"/>`;
}

/** A front page with the language in its masthead, which stays in sight when cropped to the top. */
function largeBadge(text: string): string {
  return svgDocument(
    96,
    120,
    '<rect x="4" y="4" width="88" height="112" rx="6" fill="#FFFFFF" stroke="#D8D8D8" stroke-width="2"/>' +
      `<path d="M4 10A6 6 0 0 1 10 4H86A6 6 0 0 1 92 10V30H4Z" fill="${brand}"/>` +
      label(48, 23, text, 15, '#FFFFFF') +
      '<rect x="12" y="38" width="34" height="28" rx="2" fill="#E4E0F3"/>' +
      [38, 46, 54, 62].map((y) => bar(52, y, 32)).join('') +
      [74, 82, 90, 98].map((y) => bar(12, y, 72)).join('') +
      bar(12, 106, 46),
  );
}

/** The small square badge; the chosen one is filled and carries a tick that sticks out 9.5. */
function smallBadge(text: string, chosen: boolean): string {
  if (!chosen) {
    return svgDocument(
      64,
      64,
      '<rect x="2" y="2" width="60" height="60" rx="12" fill="#FFFFFF" stroke="#D8D8D8" stroke-width="2"/>' +
        label(32, 39, text, 20, '#4A4A4A'),
    );
  }
  return svgDocument(
    73.5,
    64,
    `<rect x="2" y="2" width="60" height="60" rx="12" fill="${brand}"/>` +
      label(32, 39, text, 20, '#FFFFFF') +
      '<circle cx="64" cy="9.5" r="8.5" fill="#2EB872" stroke="#FFFFFF" stroke-width="2"/>' +
      '<path d="M60 9.5L63 12.5L68 7" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  );
}

/** The badges of the reading languages: large, small, and small when chosen. */
export const languageBadgeSvgs: ReadonlyMap<string, string> = new Map(
  labels.flatMap(([code, text]) => [
    [`newspaper-icons/news-${code}.svg`, largeBadge(text)],
    [`newspaper-icons/${code}.svg`, smallBadge(text, false)],
    [`newspaper-icons/${code}-selected.svg`, smallBadge(text, true)],
  ]),
);
