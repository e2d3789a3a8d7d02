/** Space on the four sides of a block, in logical pixels. */
export interface HtmlEdges {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * What a caller sets for one tag instead of the renderer's own style: the block's margin and
 * padding, and the text's face, style, weight, size and line height (in logical pixels).
 * Anything left out keeps the renderer's default.
 */
export interface HtmlTagStyle {
  readonly margin?: HtmlEdges;
  readonly padding?: HtmlEdges;
  readonly fontFamily?: string;
  readonly fontStyle?: 'normal' | 'italic';
  readonly fontWeight?: 'normal' | 'bold';
  readonly fontSize?: number;
  readonly lineHeight?: number;
}

export const edges = (left: number, top: number, right: number, bottom: number): HtmlEdges => ({
  left,
  top,
  right,
  bottom,
});
