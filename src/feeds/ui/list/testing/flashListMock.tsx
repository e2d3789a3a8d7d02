import { forwardRef, useImperativeHandle, useRef, type ComponentProps } from 'react';
import { FlatList } from 'react-native';

type Props = ComponentProps<typeof FlatList>;

/**
 * FlashList for component tests: a FlatList that builds every row at once, with the one
 * method of the list's handle the feed lists use.
 */
export const FlashList = forwardRef(function FlashList(props: Props, ref) {
  const list = useRef<FlatList>(null);
  useImperativeHandle(ref, () => ({
    scrollToOffset: (params: { offset: number; animated?: boolean }) =>
      list.current?.scrollToOffset(params),
  }));
  return <FlatList ref={list} initialNumToRender={1000} windowSize={1000} {...props} />;
});
