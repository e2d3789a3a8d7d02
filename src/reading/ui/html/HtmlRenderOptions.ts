import type { ReactNode } from 'react';

import type { HtmlElementRef } from './HtmlElementRef';
import type { HtmlTagStyle } from './HtmlTagStyle';

/** The app's own view of an element, given the element and the view the renderer would draw. */
export type HtmlCustomRender = (element: HtmlElementRef, defaultView: ReactNode) => ReactNode;

/** How the renderer draws one document. */
export interface HtmlRenderOptions {
  /** Only elements of these tags are drawn. */
  readonly tags: readonly string[];
  /** By tag: the app's view in place of the renderer's (always a block). */
  readonly customRenders: Readonly<Record<string, HtmlCustomRender>>;
  /** By tag: styles in place of the renderer's own. */
  readonly tagStyles: Readonly<Record<string, HtmlTagStyle>>;
  /** A tapped link, with its "href" (undefined when it has none). */
  readonly onLinkTap: (url: string | undefined) => void;
  /** A tapped image, with its "src". */
  readonly onImageTap: (src: string) => void;
}
