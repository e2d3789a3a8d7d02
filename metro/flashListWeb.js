// The list library's entry for the web build: everything its own entry exports but the
// benchmark helpers, which bring React Native's FlatList and its virtualized lists along.
export { FlashList } from '@shopify/flash-list/src/FlashList';
export { RenderTargetOptions } from '@shopify/flash-list/src/FlashListProps';
export { default as AnimatedFlashList } from '@shopify/flash-list/src/AnimatedFlashList';
export { useLayoutState } from '@shopify/flash-list/src/recyclerview/hooks/useLayoutState';
export { useRecyclingState } from '@shopify/flash-list/src/recyclerview/hooks/useRecyclingState';
export { useMappingHelper } from '@shopify/flash-list/src/recyclerview/hooks/useMappingHelper';
export { default as ViewToken } from '@shopify/flash-list/src/recyclerview/viewability/ViewToken';
export { useFlashListContext } from '@shopify/flash-list/src/recyclerview/RecyclerViewContextProvider';
export { LayoutCommitObserver } from '@shopify/flash-list/src/recyclerview/LayoutCommitObserver';
