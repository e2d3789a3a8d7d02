import type { JsxAST } from 'react-native-svg';

// An attribute name as react-native-svg's parser gives it ("stroke-width" → "strokeWidth").
const propName = (name: string) =>
  name.replace(/[:-]([a-z])/g, (_match, letter: string) => letter.toUpperCase());

const drawnAsImage = () => null;

/**
 * Web: the picture's root element and its attributes, read by the browser's XML parser, as
 * react-native-svg's parser gives them; null for text that is not well-formed XML. The browser
 * draws the file itself, as an image (svgDrawnAsImage), so what lies under the root is not kept,
 * and the SVG renderer stays out of the page.
 */
export function parseSvgPicture(text: string): JsxAST | null {
  const document = new DOMParser().parseFromString(text, 'image/svg+xml');
  if (document.getElementsByTagName('parsererror').length > 0) return null;
  const root = document.documentElement;
  const props: JsxAST['props'] = {};
  for (const attribute of Array.from(root.attributes)) {
    props[propName(attribute.name)] = attribute.value;
  }
  return { tag: root.tagName, props, children: [], parent: null, Tag: drawnAsImage };
}
