// Makes asset/fonts/AppIcons.ttf, the app's icon font, from the glyphs that
// src/shell/ui/appIconGlyphs.ts names, taken from the open icon fonts that @expo/vector-icons
// ships. Run it after changing that table: npx tsx scripts/buildIconFont.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { appIconFontFamily } from '../src/core/theme/appIconFontFamily.ts';
import { appIconGlyphs } from '../src/shell/ui/appIconGlyphs.ts';

const require = createRequire(import.meta.url);
// A CommonJS library: its names are those of its module object.
const { Font, Glyph, parse, Path } = require('opentype.js');
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

const sets = new Map();
function iconSet(name) {
  if (!sets.has(name)) {
    const bytes = readFileSync(join(vendor, 'Fonts', `${name}.ttf`));
    const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
    const glyphMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${name}.json`), 'utf8'));
    sets.set(name, { font, glyphMap });
  }
  return sets.get(name);
}

// The metrics of Material Design Icons, the set most glyphs come from.
const { font: reference } = iconSet('MaterialCommunityIcons');
const unitsPerEm = reference.unitsPerEm;

/** The glyph's outline moved and scaled into the reference font's em box. */
function outlineOf(font, glyph) {
  const scale = unitsPerEm / font.unitsPerEm;
  // Both fonts put the em box from their ascender down; keep the glyph where it was in it.
  const shift = reference.ascender - font.ascender * scale;
  const path = new Path();
  for (const command of glyph.getPath(0, 0, font.unitsPerEm).commands) {
    const moved = { ...command };
    for (const [x, y] of [
      ['x', 'y'],
      ['x1', 'y1'],
      ['x2', 'y2'],
    ]) {
      // getPath gives y downwards from the baseline; glyph outlines go upwards.
      if (moved[x] !== undefined) moved[x] = Math.round(moved[x] * scale);
      if (moved[y] !== undefined) moved[y] = Math.round(-moved[y] * scale + shift);
    }
    path.commands.push(moved);
  }
  return { path, advanceWidth: Math.round(glyph.advanceWidth * scale) };
}

const glyphs = [
  new Glyph({
    name: '.notdef',
    unicode: 0,
    advanceWidth: unitsPerEm,
    path: new Path(),
  }),
];
for (const [codePointText, source] of Object.entries(appIconGlyphs)) {
  const { font, glyphMap } = iconSet(source.set);
  const sourceCodePoint = glyphMap[source.glyph];
  const glyph = font.charToGlyph(String.fromCodePoint(sourceCodePoint));
  if (!glyph || glyph.index === 0) throw new Error(`${source.set} has no glyph ${source.glyph}`);
  const { path, advanceWidth } = outlineOf(font, glyph);
  glyphs.push(
    new Glyph({ name: source.glyph, unicode: Number(codePointText), advanceWidth, path }),
  );
}

const font = new Font({
  familyName: appIconFontFamily,
  styleName: 'Regular',
  unitsPerEm,
  ascender: reference.ascender,
  descender: reference.descender,
  designer: 'Material Design Icons and Material Icons (Apache License 2.0), Ionicons (MIT License)',
  glyphs,
});
const out = new URL('../asset/fonts/AppIcons.ttf', import.meta.url);
writeFileSync(out, Buffer.from(font.toArrayBuffer()));
console.log(`Wrote ${out.pathname}: ${glyphs.length - 1} glyphs`);
