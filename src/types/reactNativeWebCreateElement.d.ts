// react-native-web's element factory, which react-native-svg's web build draws with: a page
// element of `component` from React Native props (style, testID, accessibility), as its views
// write theirs.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  export default function createElement(component: string, props?: object): ReactElement;
}
