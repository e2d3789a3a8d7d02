/** Small generated pictures of the sample data: thumbnails, article photos, publisher logos. */

export interface PictureSpec {
  kind: 'picture';
  width: number;
  height: number;
  /** 0–359. */
  hue: number;
  /** Which shape is drawn over the gradient. */
  shape: 'sun' | 'hills' | 'blocks' | 'waves';
}

export interface LogoSpec {
  kind: 'logo';
  hue: number;
  /** Latin letters only, so no font with other scripts is needed. */
  initials: string;
}

export type ImageSpec = PictureSpec | LogoSpec;

export const pictureShapes: readonly PictureSpec['shape'][] = ['sun', 'hills', 'blocks', 'waves'];

function hsl(hue: number, saturation: number, lightness: number): string {
  return `hsl(${((hue % 360) + 360) % 360},${saturation}%,${lightness}%)`;
}

function shapeMarkup(spec: PictureSpec): string {
  const { width: w, height: h, hue } = spec;
  const light = hsl(hue + 30, 70, 82);
  const dark = hsl(hue - 20, 45, 28);
  switch (spec.shape) {
    case 'sun':
      return `<circle cx="${w * 0.7}" cy="${h * 0.38}" r="${h * 0.2}" fill="${light}"/>`;
    case 'hills':
      return (
        `<path d="M0 ${h} L${w * 0.35} ${h * 0.45} L${w * 0.6} ${h * 0.75} L${w * 0.8} ${h * 0.55} ` +
        `L${w} ${h * 0.8} L${w} ${h} Z" fill="${dark}"/>`
      );
    case 'blocks':
      return (
        `<rect x="${w * 0.15}" y="${h * 0.45}" width="${w * 0.18}" height="${h * 0.55}" fill="${dark}"/>` +
        `<rect x="${w * 0.4}" y="${h * 0.25}" width="${w * 0.2}" height="${h * 0.75}" fill="${light}"/>` +
        `<rect x="${w * 0.67}" y="${h * 0.55}" width="${w * 0.16}" height="${h * 0.45}" fill="${dark}"/>`
      );
    case 'waves':
      return (
        `<path d="M0 ${h * 0.7} Q${w * 0.25} ${h * 0.55} ${w * 0.5} ${h * 0.7} T${w} ${h * 0.7} ` +
        `L${w} ${h} L0 ${h} Z" fill="${light}" opacity="0.8"/>`
      );
  }
}

export function renderSvg(spec: ImageSpec): string {
  if (spec.kind === 'logo') {
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
      `<circle cx="48" cy="48" r="48" fill="${hsl(spec.hue, 55, 42)}"/>` +
      '<text x="48" y="60" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ' +
      `font-size="34" font-weight="700" fill="#ffffff">${spec.initials}</text></svg>`
    );
  }
  const { width: w, height: h, hue } = spec;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" ` +
    'preserveAspectRatio="xMidYMid slice">' +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
    `<stop offset="0" stop-color="${hsl(hue, 65, 60)}"/>` +
    `<stop offset="1" stop-color="${hsl(hue + 40, 55, 38)}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>${shapeMarkup(spec)}</svg>`
  );
}
