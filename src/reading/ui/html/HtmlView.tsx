import { parseDocument } from 'htmlparser2';
import { useMemo } from 'react';
import { View, type TextStyle } from 'react-native';

import type { HtmlRenderOptions } from './HtmlRenderOptions';
import { renderHtmlFlow } from './renderHtmlNodes';

export interface HtmlViewProps extends HtmlRenderOptions {
  readonly html: string;
  /** The text style every text starts from. */
  readonly baseTextStyle: TextStyle;
}

/**
 * HTML drawn as native views: text blocks, headings, lists, tables, images from their
 * addresses, line breaks and frames, limited to the given tags, with the caller's views for
 * some tags, its styles for others, and its link and image taps. Parsing is forgiving: any
 * text gives some views, never an error.
 */
export function HtmlView({ html, baseTextStyle, ...options }: HtmlViewProps) {
  // Kept across builds: a custom render may add a class to its element, and adding it again
  // changes nothing.
  const document = useMemo(() => parseDocument(html), [html]);
  const context = { options, text: baseTextStyle, preformatted: false };
  return <View testID="html-view">{renderHtmlFlow(document.children, context, 'h')}</View>;
}
