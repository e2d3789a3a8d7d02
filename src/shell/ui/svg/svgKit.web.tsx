import { useMemo, type ReactElement, type ReactNode } from 'react';
import createElement from 'react-native-web/dist/exports/createElement';

// The web's SVG drawing elements: each writes the page's SVG element of the same name through
// react-native-web's element factory (which takes the React Native props: style, testID), as
// react-native-svg's web build does, without the rest of that library (its parser, touch
// handling and transforms, which the app does not use).

type DrawingProps = { readonly children?: ReactNode } & Readonly<Record<string, unknown>>;

const svgElement = (tag: string) =>
  function SvgElement(props: DrawingProps): ReactElement {
    return createElement(tag, props);
  };

export const Svg = svgElement('svg');
export const Path = svgElement('path');
export const Rect = svgElement('rect');
export const ClipPath = svgElement('clipPath');
export const G = svgElement('g');
export const Circle = svgElement('circle');
export const Defs = svgElement('defs');
export const LinearGradient = svgElement('linearGradient');
export const Stop = svgElement('stop');

/** Never drawn on the web: pictures from files are drawn as images there (svgDrawnAsImage). */
export function SvgAst(): null {
  return null;
}

// An attribute name as react-native-svg gives it to React ("stroke-width" → "strokeWidth").
const propName = (name: string) =>
  name.replace(/[:-]([a-z])/g, (_match, letter: string) => letter.toUpperCase());

function drawingOf(node: Element, key?: number): ReactElement {
  const props: Record<string, unknown> = { key };
  for (const attribute of Array.from(node.attributes)) {
    // Event handler attributes are never copied into the page.
    if (!/^on/i.test(attribute.name)) props[propName(attribute.name)] = attribute.value;
  }
  const children = Array.from(node.childNodes).flatMap<ReactNode>((child, index) => {
    if (child instanceof Element) return [drawingOf(child, index)];
    const text = child.nodeType === Node.TEXT_NODE ? (child.textContent ?? '') : '';
    return /\S/.test(text) ? [text] : [];
  });
  return createElement(node.tagName, { ...props, children });
}

export interface SvgXmlProps {
  readonly xml: string;
  readonly width?: number;
  readonly height?: number;
  readonly color?: string;
  readonly testID?: string;
}

/**
 * An SVG picture from its text, drawn into the page as react-native-svg's `SvgXml` draws it:
 * the root's own attributes under the given size, colour and test id. For the app's own
 * pictures; nothing when the text is not a well-formed SVG document.
 */
export function SvgXml({ xml, ...override }: SvgXmlProps): ReactElement | null {
  const root = useMemo(() => {
    const document = new DOMParser().parseFromString(xml, 'image/svg+xml');
    const element = document.documentElement;
    if (document.getElementsByTagName('parsererror').length > 0) return null;
    return element.tagName === 'svg' ? element : null;
  }, [xml]);
  if (!root) return null;
  const drawing = drawingOf(root);
  const props: Record<string, unknown> = { ...(drawing.props as object), ...override };
  return createElement('svg', props);
}
