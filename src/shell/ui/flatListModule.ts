// What the web build fetches for its FlatLists (flatList.web.ts) and for react-native-web's
// Animated.FlatList and Animated.SectionList (metro/animatedListsWeb.js): one file, so that the
// virtualized list under them loads in none of the others.
export { FlatList } from 'react-native';
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
