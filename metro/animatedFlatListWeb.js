// Animated.FlatList for the web build, loaded the first time one is drawn. react-native-web's
// Animated brings its lists at once, and with them the whole virtualized list (FlatList,
// SectionList, VirtualizedList), which the app's first screen never draws.
import { lazy } from 'react';

export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
