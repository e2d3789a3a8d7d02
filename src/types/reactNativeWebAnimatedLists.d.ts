// react-native-web's Animated.FlatList and Animated.SectionList, which the web build fetches
// on first use (src/shell/ui/flatListModule.ts).
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { Animated } from 'react-native';

  const AnimatedFlatList: typeof Animated.FlatList;
  export default AnimatedFlatList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { Animated } from 'react-native';

  const AnimatedSectionList: typeof Animated.SectionList;
  export default AnimatedSectionList;
}
