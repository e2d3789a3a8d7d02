// The SVG drawing elements the app draws with: react-native-svg's on the phones (and in the
// tests). The web build has its own (svgKit.web.tsx), which writes the page's SVG elements as
// react-native-svg's web build does, so that the first screen loads without the SVG renderer.
export {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Svg,
  SvgAst,
  SvgXml,
} from 'react-native-svg';
