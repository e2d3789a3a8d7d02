/** Whether the address names an SVG picture: it ends with ".svg", in lower case. */
export function isSvgUrl(url: string): boolean {
  return url.endsWith('.svg');
}
