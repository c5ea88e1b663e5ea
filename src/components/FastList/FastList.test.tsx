/*
 * Mounts the list with three rows and checks it from two sides: which FlatList method a handle
 * call ends in, and which props and styles reach the FlatList underneath. Scroll methods are
 * replaced by spies on FlatList.prototype, so no test depends on real layout or scrolling. The
 * device kind is forced through fakeListInversion, which has to be set before mounting because the
 * component reads it while drawing. Both kinds of fake are shared by the whole file and are undone
 * after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { fakeListInversion } from '@/platform/listInversion/fake';

import { FastList, type FastListHandle, type FastListProps } from './index';

type Row = { id: string };
const rows: Row[] = [{ id: 'r0' }, { id: 'r1' }, { id: 'r2' }];
const renderItem = ({ item }: { item: Row }) => <Text testID={item.id}>{item.id}</Text>;

/**
 * The overrides are spread last, so a key given as undefined still replaces its default: mount({
 * data: undefined }) really draws a list without data, which the "no data" case relies on.
 */
const mount = (props: Partial<FastListProps<Row>> = {}) => {
  const ref = createRef<FastListHandle>();
  const utils = render(<FastList<Row> ref={ref} data={rows} renderItem={renderItem} keyExtractor={(r) => r.id} estimatedItemSize={50} {...props} />);
  return { ref, ...utils };
};

/**
 * Finds the FlatList that VirtualList draws, so assertions see the props after FastList has added,
 * replaced or dropped some. Call it again after a rerender to read the new props.
 */
const flatList = () => screen.UNSAFE_getByType(FlatList);
type Node = { parent: Node | null; type: unknown; props: Record<string, unknown> };
/** The nearest host view above a node. */
const hostParent = (node: Node): Node => {
  // Composite components have a function, class or object as their type and host views a string
  // such as 'View', so the loop climbs past the former until it meets a view that carries the
  // final style.
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up!;
};
/**
 * Searches the flattened style as text, so the half turn is found wherever it sits in the style,
 * for instance inside a transform array. A missing style counts as not turned.
 */
const rotated = (style: unknown) => JSON.stringify(StyleSheet.flatten(style as never) ?? {}).includes('180deg');

/**
 * Spying on the prototype catches the call whichever FlatList instance the handle holds, including
 * one mounted later. The empty implementations keep the real methods from running against a list
 * that has no measured layout.
 */
const spies = () => ({
  scrollToOffset: jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined),
  scrollToEnd: jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined),
  scrollToIndex: jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined),
  scrollToItem: jest.spyOn(FlatList.prototype, 'scrollToItem').mockImplementation(() => undefined),
  recordInteraction: jest.spyOn(FlatList.prototype, 'recordInteraction').mockImplementation(() => undefined),
});

afterEach(() => {
  // Puts the real FlatList methods back; a spy left on the prototype would reach into the tests
  // that follow.
  jest.restoreAllMocks();
  fakeListInversion.reset();
});

describe('FastList handle', () => {
  // Each row reads: name, inverted, the handle call, the FlatList method expected, and its exact
  // argument. Inverted lists swap the two ends, so scrollToEnd becomes scrollToOffset with offset
  // 0 and scrollToTop becomes scrollToEnd. The caller's values win over the defaults: { animated:
  // true, offset: 20 } replaces both animated: false and offset: 0.
  it.each<[string, boolean, (h: FastListHandle) => void, keyof ReturnType<typeof spies>, unknown]>([
    ['scrollToEnd, not inverted', false, (h) => h.scrollToEnd(), 'scrollToEnd', { animated: false }],
    ['scrollToEnd, inverted: offset 0', true, (h) => h.scrollToEnd(), 'scrollToOffset', { animated: false, offset: 0 }],
    ['scrollToTop, not inverted: offset 0', false, (h) => h.scrollToTop(), 'scrollToOffset', { animated: false, offset: 0 }],
    ['scrollToTop, inverted: the end', true, (h) => h.scrollToTop(), 'scrollToEnd', { animated: false }],
    ['scrollToEnd, inverted, argument wins', true, (h) => h.scrollToEnd({ animated: true, offset: 20 }), 'scrollToOffset', { animated: true, offset: 20 }],
    ['scrollToIndex with an index only', false, (h) => h.scrollToIndex({ index: 2 }), 'scrollToIndex', { animated: false, index: 2 }],
    ['scrollToIndex animated', false, (h) => h.scrollToIndex({ index: 1, viewPosition: 0.5, animated: true }), 'scrollToIndex', { animated: true, index: 1, viewPosition: 0.5 }],
    ['scrollToOffset', true, (h) => h.scrollToOffset({ offset: 300 }), 'scrollToOffset', { animated: false, offset: 300 }],
    ['scrollToItem', false, (h) => h.scrollToItem({ item: rows[1] }), 'scrollToItem', { animated: false, item: rows[1] }],
  ])('%s', (_name, inverted, operate, method, argument) => {
    const spy = spies();
    const { ref } = mount({ inverted });
    operate(ref.current!);
    expect(spy[method]).toHaveBeenCalledWith(argument);
  });

  it('reads the current inverted at every call', () => {
    const spy = spies();
    const { ref, rerender } = mount({ inverted: false });
    rerender(<FastList<Row> ref={ref} data={rows} renderItem={renderItem} inverted />);
    // The handle is rebuilt after each draw, so ref.current has to be read after the rerender. One
    // kept from the first mount would still hold inverted as false and call the list's own
    // scrollToEnd.
    ref.current!.scrollToEnd();
    expect(spy.scrollToOffset).toHaveBeenCalledWith({ animated: false, offset: 0 });
  });

  it('recordInteraction, prepareForLayoutAnimationRender and getScrollableNode act on the list', () => {
    const spy = spies();
    const node = {};
    // Returning a known object lets the identity check below prove that the handle passes the
    // list's node through unchanged.
    jest.spyOn(FlatList.prototype, 'getScrollableNode').mockReturnValue(node);
    const { ref } = mount();
    ref.current!.recordInteraction();
    expect(spy.recordInteraction).toHaveBeenCalledTimes(1);
    expect(() => ref.current!.prepareForLayoutAnimationRender()).not.toThrow();
    expect(ref.current!.getScrollableNode()).toBe(node);
  });
});

describe('FastList empty state', () => {
  const Empty = () => <Text testID="empty">Nothing yet</Text>;

  it('without ListEmptyComponent: the virtualised list with its header and footer', () => {
    const { ref } = mount({ data: [], ListHeaderComponent: <Text testID="header" />, ListFooterComponent: <Text testID="footer" /> });
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
    // The empty drawing passes no keyExtractor, so finding one shows that the ordinary list was
    // drawn: empty data alone does not switch to the empty state, a ListEmptyComponent is needed
    // as well.
    expect(flatList().props.keyExtractor).toBeDefined();
    expect(ref.current!.getScrollableNode).toBeDefined();
  });

  // Missing data and a zero-length array must lead to the same drawing. The props given here are a
  // mix of those the empty state forwards and those it leaves out, so both halves can be checked
  // in one mount.
  it.each([
    ['no data', undefined],
    ['empty data', []],
  ])('%s with ListEmptyComponent: the component centred, header, footer, refresh and end reached kept; nothing else; the handle idle', (_name, data) => {
    const spy = spies();
    const onRefresh = jest.fn();
    const onEndReached = jest.fn();
    const onScroll = jest.fn();
    const { ref } = mount({
      data,
      ListEmptyComponent: Empty,
      ListHeaderComponent: <Text testID="header" />,
      ListFooterComponent: <Text testID="footer" />,
      onRefresh,
      refreshing: false,
      onEndReached,
      onEndReachedThreshold: 0.3,
      onScroll,
      maintainVisibleContentPosition: { minIndexForVisible: 0 },
      contentContainerStyle: { paddingTop: 5 },
    });
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(StyleSheet.flatten(hostParent(screen.getByTestId('empty') as never).props.style as never)).toEqual(
      expect.objectContaining({ flex: 1, alignItems: 'center', justifyContent: 'center' }),
    );
    const props = flatList().props;
    expect(props).toEqual(expect.objectContaining({ onRefresh, refreshing: false, onEndReached, onEndReachedThreshold: 0.3 }));
    // toEqual compares the whole flattened style: flexGrow comes from FastList so the content can
    // fill the list's height, paddingTop from the caller, and nothing else may be added on an
    // upright list.
    expect(StyleSheet.flatten(props.contentContainerStyle)).toEqual({ flexGrow: 1, paddingTop: 5 });
    // These three were handed to mount, yet the empty state picks its props by name and does not
    // spread the caller's, so they must not get through.
    expect(props.onScroll).toBeUndefined();
    expect(props.keyExtractor).toBeUndefined();
    expect(props.maintainVisibleContentPosition).toBeUndefined();
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();

    // The empty list is drawn without the inner ref, so the handle exists but has nothing to act
    // on. Each call must end quietly there, and none may reach a FlatList method.
    const handle = ref.current!;
    handle.scrollToEnd();
    handle.scrollToTop();
    handle.scrollToIndex({ index: 0 });
    handle.scrollToOffset({ offset: 0 });
    handle.recordInteraction();
    Object.values(spy).forEach((s) => expect(s).not.toHaveBeenCalled());
    expect(handle.getScrollableNode()).toBeUndefined();
  });

  it('the handle finds the list again when rows arrive', () => {
    const spy = spies();
    const { ref, rerender } = mount({ data: [], ListEmptyComponent: Empty });
    rerender(<FastList<Row> ref={ref} data={rows} renderItem={renderItem} ListEmptyComponent={Empty} />);
    expect(screen.getByTestId('r0')).toBeTruthy();
    // Drawing rows attaches the inner ref that the empty state left unset, so the same ref object
    // now leads to a real list and the call arrives once.
    ref.current!.scrollToOffset({ offset: 10 });
    expect(spy.scrollToOffset).toHaveBeenCalledTimes(1);
  });
});

describe('FastList drawing by device', () => {
  const parts = { ListHeaderComponent: <Text testID="header" />, ListFooterComponent: <Text testID="footer" /> };

  // The first flag is whether the device is affected, the second whether the list is inverted. On
  // an affected device FlatList's own inverted stays undefined and half turns stand in for it: one
  // on the wrapper around the list, one on each row, header and footer. Two turns of 180 degrees
  // add up to 360, so the order is reversed while the text stays upright.
  it.each([
    ['not affected, inverted', false, true, { inverted: true, indicator: true, turned: false }],
    ['not affected, upright', false, false, { inverted: false, indicator: true, turned: false }],
    ['Android 13, inverted', true, true, { inverted: undefined, indicator: false, turned: true }],
    ['Android 13, upright', true, false, { inverted: undefined, indicator: false, turned: false }],
  ])('%s', (_name, affected, inverted, expected) => {
    fakeListInversion.set(affected);
    mount({ inverted, ...parts });
    const props = flatList().props;
    expect(props.inverted).toBe(expected.inverted);
    expect(props.showsVerticalScrollIndicator).toBe(expected.indicator);
    // The wrapper is turned only when both flags hold; turning it in the upright case would flip a
    // list nobody asked to invert.
    expect(rotated(hostParent(flatList() as never).props.style)).toBe(inverted && affected);
    for (const id of ['r0', 'header', 'footer']) expect(rotated(hostParent(screen.getByTestId(id) as never).props.style)).toBe(expected.turned);
  });

  it('the caller cannot show the scroll indicator on Android 13', () => {
    fakeListInversion.set(true);
    mount({ showsVerticalScrollIndicator: true });
    // FastList sets this prop after spreading the caller's, so true is overwritten with false on
    // an affected device.
    expect(flatList().props.showsVerticalScrollIndicator).toBe(false);
  });
});

describe('FastList viewability', () => {
  it('reports after interaction at 40 per cent unless the caller sets its own', () => {
    mount();
    expect(flatList().props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 40, waitForInteraction: true });
    screen.unmount();
    const own = { viewAreaCoveragePercentThreshold: 10 };
    mount({ viewabilityConfig: own });
    // Identity, not equality: the caller's config replaces the default whole. A merge would leave
    // the 40 per cent threshold beside the caller's own.
    expect(flatList().props.viewabilityConfig).toBe(own);
  });

  it("hands each report to the caller's current handler, and drops it without one", () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = mount({ onViewableItemsChanged: first });
    // Kept from the first draw, to compare with the prop after the rerender. FlatList must go on
    // seeing one and the same function although the caller has passed a different one.
    const handler = flatList().props.onViewableItemsChanged;
    rerender(<FastList<Row> data={rows} renderItem={renderItem} onViewableItemsChanged={second} />);
    const report = { viewableItems: [], changed: [] };
    act(() => flatList().props.onViewableItemsChanged(report));
    expect(flatList().props.onViewableItemsChanged).toBe(handler);
    // The stable function looks up the handler at the time of the report, so the report goes to
    // second and first hears nothing.
    expect(second).toHaveBeenCalledWith(report);
    expect(first).not.toHaveBeenCalled();
    rerender(<FastList<Row> data={rows} renderItem={renderItem} />);
    expect(() => flatList().props.onViewableItemsChanged(report)).not.toThrow();
  });
});

describe('FastList rows', () => {
  it('passes other properties on and draws every row', () => {
    const onScroll = jest.fn();
    mount({ onScroll, keyboardShouldPersistTaps: 'handled' });
    // estimatedItemSize also travels down with the spread props, besides being used by FastList
    // itself.
    expect(flatList().props).toEqual(expect.objectContaining({ onScroll, keyboardShouldPersistTaps: 'handled', estimatedItemSize: 50 }));
    rows.forEach((row) => expect(screen.getByTestId(row.id)).toBeTruthy());
    expect(screen.UNSAFE_queryAllByType(View).length).toBeGreaterThan(0);
  });
});
