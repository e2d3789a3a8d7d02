import { RasterCanvas } from './RasterCanvas';
import {
  circle,
  difference,
  ellipse,
  intersection,
  polygon,
  rect,
  roundedRect,
  union,
} from './rasterShapes';

const brand = '#5130BA';

/** A grey circle with a head-and-shoulders silhouette. */
function drawAvatar(): Buffer {
  const disc = circle(48, 48, 48);
  return new RasterCanvas(96, 96)
    .fill(disc, '#C9CED6')
    .fill(union(circle(48, 38, 17), intersection(disc, ellipse(48, 93, 32, 27))), '#F2F4F7')
    .toPng();
}

/** A light grey box with a mountain and a sun. */
function drawImagePlaceholder(): Buffer {
  return new RasterCanvas(240, 160)
    .background('#EEEEEE')
    .fill(circle(146, 58, 12), '#C8C8C8')
    .fill(
      polygon([
        [78, 112],
        [108, 70],
        [124, 92],
        [138, 78],
        [162, 112],
      ]),
      '#C8C8C8',
    )
    .toPng();
}

/** The round mascot, lost for words: wide eyes, a flat mouth and an empty speech bubble. */
function drawSpeechlessMascot(): Buffer {
  return new RasterCanvas(120, 120)
    .fill(circle(56, 68, 44), brand)
    .fill(union(circle(40, 60, 11), circle(72, 60, 11)), '#FFFFFF')
    .fill(union(circle(41, 62, 5), circle(73, 62, 5)), '#1B0F3D')
    .fill(roundedRect(46, 86, 20, 5, 2.5), '#FFFFFF')
    .fill(circle(100, 22, 17), brand)
    .fill(circle(100, 22, 14.5), '#FFFFFF')
    .fill(union(circle(92, 22, 2.4), circle(100, 22, 2.4), circle(108, 22, 2.4)), brand)
    .toPng();
}

/** A coloured disc with a white block capital F. */
function drawLetterF(colour: string): Buffer {
  return new RasterCanvas(48, 48)
    .fill(circle(24, 24, 24), colour)
    .fill(union(rect(18, 13, 6, 22), rect(18, 13, 14, 5), rect(18, 22, 12, 5)), '#FFFFFF')
    .toPng();
}

/** A coloured disc with a white capital G: an open ring and its bar. */
function drawLetterG(colour: string): Buffer {
  const opening = polygon([
    [24, 24],
    [40, 6],
    [40, 22],
  ]);
  const ring = difference(circle(24, 24, 11.5), circle(24, 24, 6.5));
  return new RasterCanvas(48, 48)
    .fill(circle(24, 24, 24), colour)
    .fill(union(difference(ring, opening), rect(24, 22, 11.5, 4.5)), '#FFFFFF')
    .toPng();
}

/** The raster pictures of the app's folder, by path inside it. */
export function drawCdnPngAssets(): ReadonlyMap<string, Buffer> {
  return new Map([
    ['placeholders/avatar.png', drawAvatar()],
    ['others/image-placeholder.png', drawImagePlaceholder()],
    ['others/mirvel-speechless-emotion.png', drawSpeechlessMascot()],
    ['social-icons/facebook_sign_in.png', drawLetterF('#1877F2')],
    ['social-icons/google_sign_in.png', drawLetterG('#EA4335')],
  ]);
}
