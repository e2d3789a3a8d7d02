import { runtimeOs } from '@/core/platform/runtimeOs';

/**
 * Whether SVG pictures are drawn as image elements: on the web. There the SVG renderer writes
 * each picture into the page itself, where element ids belong to the whole document: every
 * picture whose gradient is "g" would paint with the first "g" on the page, or with nothing when
 * that one sits in a hidden tab. An image element keeps each picture to itself. On phones every
 * drawing has definitions of its own.
 */
export function svgDrawnAsImage(): boolean {
  return runtimeOs() === 'web';
}
