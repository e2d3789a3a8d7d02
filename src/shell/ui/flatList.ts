// React Native's FlatList, as the app's lists take it. The web build fetches it, with the
// virtualized list under it, when the first such list is drawn (flatList.web.ts): the first
// screen's feed is a FlashList.
export { FlatList } from 'react-native';
