// The SVG parser of the picture cache: react-native-svg's, whose pictures it draws. The web
// build reads only a picture's root (parseSvgPicture.web.ts).
export { parse as parseSvgPicture } from 'react-native-svg';
