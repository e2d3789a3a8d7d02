// Animated.FlatList for the web build, fetched the first time one is drawn, from the one file
// that holds the virtualized list (src/shell/ui/flatListModule.ts).
import { lazy } from 'react';

export default lazy(() =>
  import('../src/shell/ui/flatListModule').then((module) => ({ default: module.AnimatedFlatList })),
);
