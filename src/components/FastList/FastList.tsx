/*
 * Draws either a list of rows or, when there is no data and a ListEmptyComponent is given, a
 * separate empty list that carries a chosen few of the caller's props. The ref given by the caller
 * receives a handle whose scroll calls go through the inner list ref, which is attached only to
 * the list of rows. Where isHellAndroid is set, inversion is done by turning views instead of by
 * the list's own inverted prop: the container is turned once and each row, header and footer is
 * turned back.
 */
import {
  forwardRef,
  isValidElement,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { Dimensions, StyleSheet, View, type FlatList, type ListRenderItemInfo, type ViewabilityConfig, type ViewToken } from 'react-native';

import { VirtualList } from '@/platform/listAnchoring';
import { invertedStyle, isHellAndroid } from '@/platform/listInversion';
import { logger } from '@/utils/logger';

import type { FastListHandle, FastListProps } from './types';

const VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 40, waitForInteraction: true };

type ListPart = ComponentType<unknown> | ReactElement | null | undefined;

/**
 * A list part may be a ready element or a component. An element is returned as it is, because
 * using it as a JSX tag would throw; a component is mounted without props, and null or undefined
 * draws nothing.
 */
const draw = (Part: ListPart): ReactNode => (isValidElement(Part) ? Part : Part ? <Part /> : null);

/**
 * Reads list.current inside each call, not when the handle is built, so a handle stays usable
 * while lists come and go and does nothing when none is attached. In every scroll call params are
 * spread last, so the caller can override the defaults.
 */
const buildHandle = <T,>(list: RefObject<FlatList<T> | null>, inverted: boolean): FastListHandle => {
  const still = { animated: false };
  return {
    getScrollableNode: () => list.current?.getScrollableNode() ?? undefined,
    // The virtualised list measures every draw; there is nothing to prepare.
    prepareForLayoutAnimationRender: () => undefined,
    scrollToIndex: (params) => list.current?.scrollToIndex({ ...still, ...params }),
    scrollToItem: (params) => list.current?.scrollToItem({ ...still, ...params } as never),
    scrollToOffset: (params) => list.current?.scrollToOffset({ ...still, ...params }),
    scrollToEnd: (params) =>
      inverted ? list.current?.scrollToOffset({ ...still, offset: 0, ...params }) : list.current?.scrollToEnd({ ...still, ...params }),
    scrollToTop: (params) =>
      inverted ? list.current?.scrollToEnd({ ...still, ...params }) : list.current?.scrollToOffset({ ...still, offset: 0, ...params }),
    recordInteraction: () => list.current?.recordInteraction(),
  };
};

function FastListInner<T>(props: FastListProps<T>, ref: Ref<FastListHandle>) {
  logger.debug('.FastList render');
  const {
    data,
    inverted,
    renderItem,
    ListEmptyComponent,
    ListHeaderComponent,
    ListFooterComponent,
    contentContainerStyle,
    onRefresh,
    refreshing,
    onEndReached,
    onEndReachedThreshold,
    onViewableItemsChanged,
    estimatedItemSize,
  } = props;
  const list = useRef<FlatList<T>>(null);
  const turned = isHellAndroid && !!inverted;

  // There is no dependency list, so the handle is rebuilt after each draw and follows a change of
  // inverted.
  useImperativeHandle(ref, () => buildHandle(list, !!inverted));

  // One handler for the list's life: the web list refuses a new one on a later draw.
  const viewableHandler = useRef(onViewableItemsChanged);
  // Runs after every commit, so handleViewable, whose identity stays fixed, calls the handler of
  // the latest draw.
  useLayoutEffect(() => {
    viewableHandler.current = onViewableItemsChanged;
  });
  const handleViewable = useCallback((info: { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] }) => {
    viewableHandler.current?.(info);
  }, []);

  // An absent part is returned as it is, not wrapped, so no empty view takes its place.
  const turnBack = (Part: ListPart): ListPart => (turned && Part ? <View style={invertedStyle}>{draw(Part)}</View> : Part);

  if ((!data || data.length === 0) && ListEmptyComponent) {
    return (
      <VirtualList<T>
        key="empty"
        data={[]}
        renderItem={() => null}
        contentContainerStyle={[styles.fill, contentContainerStyle, turned && invertedStyle]}
        inverted={isHellAndroid ? undefined : inverted}
        ListEmptyComponent={<View style={[styles.center, turned && invertedStyle]}>{draw(ListEmptyComponent)}</View>}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        onRefresh={onRefresh}
        refreshing={refreshing}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
      />
    );
  }

  const rowRenderer =
    turned && renderItem
      ? (info: ListRenderItemInfo<T>) => <View style={[styles.row, invertedStyle]}>{renderItem(info)}</View>
      : renderItem;

  // Enough rows for one screen at the estimated size, unless the caller says otherwise.
  const initialNumToRender = estimatedItemSize ? Math.ceil(Dimensions.get('window').height / estimatedItemSize) + 1 : undefined;

  // Prop order decides who wins. Before the spread stand defaults the caller may replace: with a
  // window 800 high and rows of 50, 800 / 50 + 1 gives 17 first rows. After it stand the props
  // FastList must control, such as the inner ref, the turned parts and the stable viewability
  // handler.
  return (
    <View key="rows" style={[styles.container, inverted && invertedStyle]}>
      <VirtualList<T>
        viewabilityConfig={VIEWABILITY}
        initialNumToRender={initialNumToRender}
        {...props}
        ref={list}
        showsVerticalScrollIndicator={!isHellAndroid}
        inverted={isHellAndroid ? undefined : inverted}
        renderItem={rowRenderer}
        ListEmptyComponent={turnBack(ListEmptyComponent)}
        ListHeaderComponent={turnBack(ListHeaderComponent)}
        ListFooterComponent={turnBack(ListFooterComponent)}
        onViewableItemsChanged={handleViewable}
      />
    </View>
  );
}

/** The list widget of every long list: a virtualised list with scroll operations and an empty state. */
const FastList = forwardRef(FastListInner) as <T>(props: FastListProps<T> & { ref?: Ref<FastListHandle> }) => ReactElement;

export default FastList;
export { FastList };

const styles = StyleSheet.create({
  container: { flex: 1 },
  fill: { flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { width: '100%' },
});
