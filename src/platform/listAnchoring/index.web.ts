// The browser list has no `maintainVisibleContentPosition`: this list keeps the rows in view
// itself. It leans on the internals of react-native-web's VirtualizedList (0.21, pinned):
// the render window in `state.cellsAroundViewport`, the statics that constrain it and build its
// render mask, and `_scrollMetrics`. `VirtualList.web.test.tsx` breaks when they change.
import { createElement, useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, View, VirtualizedList, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

type Cells = { first: number; last: number };
type Position = { minIndexForVisible: number; autoscrollToTopThreshold?: number | null };

interface ListProps {
  data: unknown;
  getItem: (data: unknown, index: number) => unknown;
  getItemCount: (data: unknown) => number;
  keyExtractor?: (item: unknown, index: number) => string;
  maintainVisibleContentPosition?: Position | null;
  inverted?: boolean | null;
  horizontal?: boolean | null;
  CellRendererComponent?: unknown;
  anchor?: Anchor;
}

interface ListState {
  cellsAroundViewport: Cells;
  renderMask: { numCells(): number };
  /** Key of the row at `minIndexForVisible` when the state was last derived. */
  anchorKey?: string | null;
}

interface ListStatics {
  getDerivedStateFromProps(props: ListProps, state: ListState): ListState;
  _constrainToItemCount(cells: Cells, props: ListProps): Cells;
  _createRenderMask(props: ListProps, cells: Cells): ListState['renderMask'];
}

interface ListInstance {
  props: ListProps;
  _scrollMetrics: { offset: number };
  getScrollableNode(): unknown;
  componentDidMount(): void;
  componentDidUpdate(prevProps: ListProps): void;
}

type Snapshot = { key: string; position: number } | { autoscroll: true } | null;

// Within this many px of the newest end the list counts as there: new rows show instead of being anchored.
const END_SLOP = 1;

const keyAt = (props: ListProps, index: number) => {
  const item = props.getItem(props.data, index);
  return props.keyExtractor ? props.keyExtractor(item, index) : String(index);
};

const indexOfKey = (props: ListProps, key: string, hint: number) => {
  const count = props.getItemCount(props.data);
  if (hint >= 0 && hint < count && keyAt(props, hint) === key) return hint;
  for (let index = 0; index < count; index += 1) if (keyAt(props, index) === key) return index;
  return null;
};

const isElement = (node: unknown): node is HTMLElement => !!node && typeof (node as HTMLElement).getBoundingClientRect === 'function';

type CellProps = {
  cellKey: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: () => void;
  children?: ReactNode;
};

const recordingCell = (rows: Map<string, unknown>) =>
  function AnchoredCell({ cellKey, style, onLayout, onFocusCapture, children }: CellProps) {
    const record = useCallback(
      (node: unknown) => {
        rows.set(cellKey, node);
        return () => {
          if (rows.get(cellKey) === node) rows.delete(cellKey);
        };
      },
      [cellKey],
    );
    return createElement(View, { ref: record, style, onLayout, onFocusCapture } as never, children);
  };

/** One list's drawn rows by key, its scroll node, and the measures that keep a row in place. */
class Anchor {
  readonly rows = new Map<string, unknown>();
  scrollNode: HTMLElement | null = null;
  /**
   * Where the last correction meant to put its row. The browser rounds the scroll offset, so a
   * following commit aims at this place rather than at the rounded one, and errors never add up.
   */
  private aim: { key: string; position: number; scrollTop: number } | null = null;

  /** The row wrapper: the list's own cell view, which also records its node. */
  readonly Cell = recordingCell(this.rows);

  attach(node: unknown) {
    if (!isElement(node) || node === this.scrollNode) return;
    this.scrollNode = node;
    // The browser's own anchoring would move the view a second time.
    node.style.overflowAnchor = 'none';
  }

  /** Distance of a row's leading edge (the newest end's side) from the view's leading edge. */
  position(row: HTMLElement, inverted: boolean) {
    const view = this.scrollNode!.getBoundingClientRect();
    const box = row.getBoundingClientRect();
    return inverted ? view.bottom - box.bottom : box.top - view.top;
  }

  aimed(key: string, measured: number) {
    const aim = this.aim;
    return aim && aim.key === key && aim.scrollTop === this.scrollNode?.scrollTop ? aim.position : measured;
  }

  /** Scrolls by what the row moved since the snapshot. */
  restore(row: HTMLElement, key: string, position: number, inverted: boolean) {
    const scroll = this.scrollNode!;
    const moved = this.position(row, inverted) - position;
    if (Math.abs(moved) >= 0.5) scroll.scrollTop += moved;
    this.aim = { key, position, scrollTop: scroll.scrollTop };
  }

  nearNewestEnd(position: Position) {
    return !!this.scrollNode && this.scrollNode.scrollTop <= Math.max(END_SLOP, position.autoscrollToTopThreshold ?? 0);
  }
}

const Base = VirtualizedList as unknown as ListStatics & (new (props: ListProps) => ListInstance);

/** react-native-web's VirtualizedList that moves its render window with the anchor row and scrolls it back into place. */
class AnchoredVirtualizedList extends Base {
  static getDerivedStateFromProps(props: ListProps, state: ListState): ListState {
    const next = Base.getDerivedStateFromProps(props, state);
    const position = props.maintainVisibleContentPosition;
    if (!position || props.horizontal) return next;
    const count = props.getItemCount(props.data);
    const min = position.minIndexForVisible ?? 0;
    const anchorKey = count > min ? keyAt(props, min) : null;
    const previous = state.anchorKey;
    if (previous == null || anchorKey == null || anchorKey === previous || props.anchor?.nearNewestEnd(position)) {
      return previous === anchorKey && next === state ? state : { ...next, anchorKey };
    }
    // Rows came in before the anchor: the window follows its rows, not their indices.
    const index = indexOfKey(props, previous, count - state.renderMask.numCells() + min);
    if (index == null || index <= min) return { ...next, anchorKey };
    const shift = index - min;
    const cells = Base._constrainToItemCount(
      { first: state.cellsAroundViewport.first + shift, last: state.cellsAroundViewport.last + shift },
      props,
    );
    return { cellsAroundViewport: cells, renderMask: Base._createRenderMask(props, cells), anchorKey };
  }

  componentDidMount() {
    super.componentDidMount();
    if (this.props.maintainVisibleContentPosition) this.props.anchor?.attach(this.getScrollableNode());
  }

  getSnapshotBeforeUpdate(prevProps: ListProps, prevState: ListState): Snapshot {
    const { anchor, maintainVisibleContentPosition: position, horizontal } = this.props;
    if (!anchor || !position || horizontal) return null;
    anchor.attach(this.getScrollableNode());
    if (!anchor.scrollNode) return null;
    if (anchor.nearNewestEnd(position)) {
      // Near the newest end, rows that arrive there are brought into view.
      const arrived = this.props.getItemCount(this.props.data) > 0 && (prevProps.getItemCount(prevProps.data) === 0 || keyAt(this.props, 0) !== keyAt(prevProps, 0));
      return position.autoscrollToTopThreshold != null && arrived ? { autoscroll: true } : null;
    }
    const inverted = !!this.props.inverted;
    const { first, last } = prevState.cellsAroundViewport;
    const viewLength = anchor.scrollNode.clientHeight;
    // The first row from `minIndexForVisible` on that reaches into the view.
    for (let index = Math.max(first, position.minIndexForVisible ?? 0); index <= last; index += 1) {
      const key = keyAt(prevProps, index);
      const row = anchor.rows.get(key);
      if (!isElement(row)) continue;
      const at = anchor.position(row, inverted);
      if (at >= viewLength) break;
      if (at + row.getBoundingClientRect().height > 0) return { key, position: anchor.aimed(key, at) };
    }
    return null;
  }

  componentDidUpdate(prevProps: ListProps, _prevState?: ListState, snapshot?: Snapshot) {
    const anchor = this.props.anchor;
    const scroll = anchor?.scrollNode;
    if (snapshot && anchor && scroll) {
      if ('autoscroll' in snapshot) {
        scroll.scrollTop = 0;
      } else {
        const row = anchor.rows.get(snapshot.key);
        if (isElement(row)) anchor.restore(row, snapshot.key, snapshot.position, !!this.props.inverted);
      }
      // The window is worked out from the offset of the last scroll event: give it the new one now.
      this._scrollMetrics.offset = scroll.scrollTop;
    }
    super.componentDidUpdate(prevProps);
  }
}

/** FlatList that draws its rows through the anchoring list when `maintainVisibleContentPosition` is given. */
class AnchoredFlatList<T> extends FlatList<T> {
  private readonly anchor = new Anchor();

  render() {
    const list = super.render() as ReactElement<ListProps>;
    if (!this.props.maintainVisibleContentPosition || this.props.CellRendererComponent) return list;
    return createElement(AnchoredVirtualizedList as never, { ...list.props, anchor: this.anchor, CellRendererComponent: this.anchor.Cell });
  }
}

/** The virtualised list under `FastList`; on the web it keeps the rows in view itself. */
export const VirtualList = AnchoredFlatList as unknown as typeof FlatList;
