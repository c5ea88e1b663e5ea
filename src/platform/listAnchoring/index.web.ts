// The browser list has no `maintainVisibleContentPosition`: this list keeps the rows in view
// itself. It leans on the internals of react-native-web's VirtualizedList (0.21, pinned):
// the render window in `state.cellsAroundViewport`, the statics that constrain it and build its
// render mask, `_scrollMetrics`, and the batcher of its window updates. `VirtualList.web.test.tsx`
// breaks when they change.
import { createElement, isValidElement, memo, useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, InteractionManager, View, VirtualizedList, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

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
  updateCellsBatchingPeriod?: number | null;
}

interface ListState {
  cellsAroundViewport: Cells;
  renderMask: { numCells(): number };
  /** Key of the row at `minIndexForVisible` when the state was last derived. */
  anchorKey?: string | null;
  /** A fresh record each time rows come in before the anchor: how many, and whether the window moved with its rows. */
  prepended?: { count: number; windowMoved: boolean };
}

interface ListStatics {
  getDerivedStateFromProps(props: ListProps, state: ListState): ListState;
  _constrainToItemCount(cells: Cells, props: ListProps): Cells;
  _createRenderMask(props: ListProps, cells: Cells): ListState['renderMask'];
}

type Frame = { offset: number; length: number; index: number; inLayout?: boolean };

type FrameMetrics = { offset: number; length: number };

interface ListInstance {
  props: ListProps;
  state: ListState;
  _averageCellLength: number;
  _getFrameMetrics(index: number, props: ListProps): Frame | undefined;
  __getFrameMetricsApprox(index: number, props: ListProps): FrameMetrics;
  _onCellLayout(event: unknown, cellKey: string, index: number): void;
  _pushCells(cells: ReactElement[], stickyHeaderIndices: number[], stickyIndicesFromProps: Set<number>, first: number, last: number, inversionStyle: unknown): void;
  _scrollMetrics: { offset: number };
  /** Measured rows by key, with the index and offset they had when measured. */
  _frames: Record<string, Frame>;
  _highestMeasuredFrameIndex: number;
  getScrollableNode(): unknown;
  _updateCellsToRender: () => void;
  _updateCellsToRenderBatcher: { schedule(): void; dispose(options?: { abort?: boolean }): void };
  componentDidMount(): void;
  render(): unknown;
  componentDidUpdate(prevProps: ListProps, prevState?: ListState, snapshot?: unknown): void;
}

/** A row before the commit and where it was; `correct` to scroll it back, `autoscroll` to show the newest end. */
type Snapshot = { key?: string; position: number; scrollTop: number; correct: boolean; autoscroll: boolean } | null;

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
  item?: unknown;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: () => void;
  children?: ReactNode;
};

const sameProps = (before: object, after: object) => {
  const keys = Object.keys(before);
  if (keys.length !== Object.keys(after).length) return false;
  return keys.every((key) => Object.is((before as Record<string, unknown>)[key], (after as Record<string, unknown>)[key]));
};

const sameChild = (child: unknown, next: unknown) => {
  if (Object.is(child, next)) return true;
  if (!isValidElement(child) || !isValidElement(next)) return false;
  return child.type === next.type && child.key === next.key && sameProps(child.props as object, next.props as object);
};

/** Two drawn rows are the same when each child is the same element or the same type, key and props. */
const sameChildren = (before: ReactNode, after: ReactNode) => {
  if (!Array.isArray(before) || !Array.isArray(after)) return sameChild(before, after);
  return before.length === after.length && before.every((child, at) => sameChild(child, after[at]));
};

const sameStyle = (before: StyleProp<ViewStyle>, after: StyleProp<ViewStyle>) =>
  Object.is(before, after) || (Array.isArray(before) && Array.isArray(after) && sameProps(before, after));

/**
 * A row that comes in shifts the index of every drawn row, and the list hands each cell a fresh
 * focus handler and style array: none of that changes what the cell shows. It is drawn again only
 * for its own row, its layout handler or a different child. Its focus handler only names its key.
 */
const sameCell = (before: CellProps, after: CellProps) =>
  before.cellKey === after.cellKey &&
  before.item === after.item &&
  before.onLayout === after.onLayout &&
  sameStyle(before.style, after.style) &&
  sameChildren(before.children, after.children);

const recordingCell = (rows: Map<string, unknown>) =>
  memo(function AnchoredCell({ cellKey, style, onLayout, onFocusCapture, children }: CellProps) {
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
  }, sameCell);

/** One list's drawn rows by key, its scroll node, and the measures that keep a row in place. */
class Anchor {
  readonly rows = new Map<string, unknown>();
  scrollNode: HTMLElement | null = null;
  /**
   * Where the last correction meant to put its row. The browser rounds the scroll offset and clamps
   * it to the content, so following commits aim at this place, and errors never add up.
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

  /**
   * The last correction's row and place while the view has not scrolled since and the row is drawn:
   * a correction the scroll range cut short (rows shrank before the new ones were drawn) goes on.
   */
  pendingAim(): { key: string; position: number } | null {
    const aim = this.aim;
    if (!aim || aim.scrollTop !== this.scrollNode?.scrollTop || !isElement(this.rows.get(aim.key))) return null;
    return { key: aim.key, position: aim.position };
  }

  /** Scrolls by what the row moved, so that it is back at `position`. */
  correct(moved: number, key: string, position: number) {
    const scroll = this.scrollNode!;
    if (Math.abs(moved) >= 0.5) scroll.scrollTop += moved;
    this.aim = { key, position, scrollTop: scroll.scrollTop };
  }

  nearNewestEnd(position: Position) {
    return !!this.scrollNode && this.scrollNode.scrollTop <= Math.max(END_SLOP, position.autoscrollToTopThreshold ?? 0);
  }
}

/** What the list hands the cell of one row. */
type RowCellProps = {
  cellKey: string;
  index: number;
  item: unknown;
  prevCellKey?: string;
  ListItemComponent?: unknown;
  renderItem?: (info: { item: unknown; index: number; separators: unknown }) => ReactNode;
  onCellLayout?: (event: unknown, cellKey: string, index: number) => void;
  [prop: string]: unknown;
};

// What a row would draw is worked out with this in place of the cell's own separators.
const SEPARATORS_STAND_IN = {};

// Props of a row's cell that change with its index only, or are a fresh closure over its key each time.
const INDEX_ONLY = new Set(['index', 'onCellFocusCapture', 'ref', 'renderItem']);

/**
 * A row's cell is drawn again when the row, its neighbour's key or what the row draws changed; not
 * when only its index did (a row that comes in at the newest end shifts every drawn row's index).
 */
const sameRowCell = ({ cell: before }: { cell: RowCellProps }, { cell: after }: { cell: RowCellProps }) => {
  const keys = Object.keys(after);
  if (keys.length !== Object.keys(before).length) return false;
  if (!keys.every((key) => INDEX_ONLY.has(key) || Object.is(before[key], after[key]))) return false;
  if (before.ListItemComponent) return before.index === after.index;
  if (before.renderItem === after.renderItem && before.index === after.index) return true;
  if (!before.renderItem || !after.renderItem) return false;
  const drawn = (cell: RowCellProps) => cell.renderItem!({ item: cell.item, index: cell.index, separators: SEPARATORS_STAND_IN });
  return sameChild(drawn(before), drawn(after));
};

/** The list's cell of one row, kept while only its index moves. */
const KeptRowCell = memo(function KeptRowCell({ type, cell }: { type: never; cell: RowCellProps }) {
  return createElement(type, cell as never);
}, sameRowCell);

const Base = VirtualizedList as unknown as ListStatics & (new (props: ListProps) => ListInstance);

/** The longest a window update waits for interactions to end, in ms: an endless animation never ends. */
export const INTERACTION_WAIT_LIMIT = 500;

/**
 * The list's batcher of window updates: after `delay`, once interactions are over, as the list's
 * own does, but at most `INTERACTION_WAIT_LIMIT` later, so that the rows come on a busy page too.
 */
class BoundedBatch {
  private task: { cancel(): void } | null = null;

  constructor(
    private readonly run: () => void,
    private readonly delay: number,
  ) {}

  schedule() {
    if (this.task) return;
    let afterInteractions: { cancel(): void } | undefined;
    let limit: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      clearTimeout(delayed);
      clearTimeout(limit);
      afterInteractions?.cancel();
    };
    const fire = () => {
      cancel();
      // Cleared first: the update may schedule the next one.
      this.task = null;
      this.run();
    };
    const delayed = setTimeout(() => {
      afterInteractions = InteractionManager.runAfterInteractions(fire);
      limit = setTimeout(fire, INTERACTION_WAIT_LIMIT);
    }, this.delay);
    this.task = { cancel };
  }

  /** Drops a pending update; runs it now unless `abort`. */
  dispose({ abort = false }: { abort?: boolean } = {}) {
    if (!this.task) return;
    this.task.cancel();
    this.task = null;
    if (!abort) this.run();
  }
}

/** react-native-web's VirtualizedList whose window updates wait for interactions only so long. */
class BoundedVirtualizedList extends Base {
  constructor(props: ListProps) {
    super(props);
    this._updateCellsToRenderBatcher = new BoundedBatch(this._updateCellsToRender, props.updateCellsBatchingPeriod ?? 50);
  }
}

/** The bounded list that moves its render window with the anchor row and scrolls it back into place. */
class AnchoredVirtualizedList extends BoundedVirtualizedList {
  /**
   * Keys of the measured rows in index order, built once: a measure at a new index moves its key,
   * and a shift of all measures keeps the order.
   */
  private byIndex: string[] | null = null;
  /** The prepend whose measures have moved already. */
  private shiftedFor: ListState['prepended'];
  /** Each drawn row's index as of the last render: a kept cell reports its layout at its index now. */
  private readonly drawnIndex = new Map<string, number>();
  private readonly onKeptCellLayout = (event: unknown, cellKey: string, index: number) =>
    this._onCellLayout(event, cellKey, this.drawnIndex.get(cellKey) ?? index);

  constructor(props: ListProps) {
    super(props);
    const onCellLayout = this._onCellLayout;
    this._onCellLayout = (event, cellKey, index) => {
      // A measure at another index (or a first one) is taken at `index`: its key moves there.
      const from = this._frames[cellKey]?.index;
      const moves = from !== index && !!this.byIndex;
      if (moves && from !== undefined) this.leaveOrder(cellKey, from);
      onCellLayout(event, cellKey, index);
      if (moves && this.byIndex) this.byIndex.splice(this.orderFrom(this.byIndex, index + 1), 0, cellKey);
    };
    // A row not measured yet is placed after the nearest measured row before it, not at
    // index × average: measured and estimated offsets then never run backwards.
    this.__getFrameMetricsApprox = (index, listProps) => {
      const frame = this._getFrameMetrics(index, listProps);
      if (frame && frame.index === index) return frame;
      const average = this._averageCellLength;
      const below = this.measuredBelow(index, listProps);
      if (!below) return { length: average, offset: average * index };
      return { length: average, offset: below.offset + below.length + average * (index - below.index - 1) };
    };
  }

  _pushCells(cells: ReactElement[], stickyHeaderIndices: number[], stickyIndicesFromProps: Set<number>, first: number, last: number, inversionStyle: unknown) {
    const from = cells.length;
    super._pushCells(cells, stickyHeaderIndices, stickyIndicesFromProps, first, last, inversionStyle);
    for (let at = from; at < cells.length; at += 1) {
      const element = cells[at] as ReactElement<RowCellProps>;
      const cell = element.props;
      this.drawnIndex.set(cell.cellKey, cell.index);
      const kept = cell.onCellLayout ? { ...cell, onCellLayout: this.onKeptCellLayout } : cell;
      cells[at] = createElement(KeptRowCell, { key: element.key, type: element.type as never, cell: kept });
    }
  }

  /** Where the first measured row at `index` or after stands in `byIndex`. */
  private orderFrom(list: string[], index: number) {
    let low = 0;
    let high = list.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (this._frames[list[middle]].index < index) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  /** Takes a row's key, measured at `from`, out of `byIndex`. */
  private leaveOrder(key: string, from: number) {
    const list = this.byIndex!;
    let at = this.orderFrom(list, from);
    // Rows gone from the data keep their measures, so one index may stand for several keys.
    while (at < list.length && list[at] !== key && this._frames[list[at]].index === from) at += 1;
    if (list[at] === key) list.splice(at, 1);
    else this.byIndex = null;
  }

  /** The nearest row before `index` whose measure is its own (its key is still at its index). */
  private measuredBelow(index: number, props: ListProps): Frame | undefined {
    this.byIndex ??= Object.keys(this._frames).sort((a, b) => this._frames[a].index - this._frames[b].index);
    const list = this.byIndex;
    let at = this.orderFrom(list, index) - 1;
    const count = props.getItemCount(props.data);
    for (let step = 0; at >= 0 && step < 50; step += 1, at -= 1) {
      const key = list[at];
      const frame = this._frames[key];
      if (frame.index < count && keyAt(props, frame.index) === key) return frame;
    }
    return undefined;
  }

  static getDerivedStateFromProps(props: ListProps, state: ListState): ListState {
    const next = Base.getDerivedStateFromProps(props, state);
    const position = props.maintainVisibleContentPosition;
    if (!position || props.horizontal) return next;
    const total = props.getItemCount(props.data);
    const min = position.minIndexForVisible ?? 0;
    const anchorKey = total > min ? keyAt(props, min) : null;
    const previous = state.anchorKey;
    const kept = (): ListState =>
      next === state && previous === anchorKey ? state : { ...next, anchorKey, prepended: state.prepended };
    if (previous == null || anchorKey == null || anchorKey === previous) return kept();
    const index = indexOfKey(props, previous, total - state.renderMask.numCells() + min);
    if (index == null || index <= min) return kept();
    const count = index - min;
    // At the newest end the window stays, and the new rows are drawn in it.
    if (props.anchor?.nearNewestEnd(position)) return { ...next, anchorKey, prepended: { count, windowMoved: false } };
    const prepended = { count, windowMoved: true };
    // Rows came in before the anchor: the window follows its rows, not their indices.
    const cells = Base._constrainToItemCount(
      { first: state.cellsAroundViewport.first + prepended.count, last: state.cellsAroundViewport.last + prepended.count },
      props,
    );
    return { cellsAroundViewport: cells, renderMask: Base._createRenderMask(props, cells), anchorKey, prepended };
  }

  render() {
    // The window moved with its rows: their measures move before they are drawn, by the estimate
    // of the rows that came in, so that the spacer before them and their measures agree.
    const { prepended } = this.state;
    if (prepended?.windowMoved && prepended !== this.shiftedFor) {
      this.shiftedFor = prepended;
      this.shiftFrames(prepended.count, prepended.count * this._averageCellLength);
    }
    this.drawnIndex.clear();
    return super.render();
  }

  componentDidMount() {
    super.componentDidMount();
    if (this.props.maintainVisibleContentPosition) this.props.anchor?.attach(this.getScrollableNode());
  }

  getSnapshotBeforeUpdate(prevProps: ListProps, prevState: ListState): Snapshot {
    const { anchor, maintainVisibleContentPosition: position, horizontal } = this.props;
    if (!anchor || !position || horizontal) return null;
    anchor.attach(this.getScrollableNode());
    const scroll = anchor.scrollNode;
    if (!scroll) return null;
    const scrollTop = scroll.scrollTop;
    const atNewestEnd = anchor.nearNewestEnd(position);
    // Near the newest end, rows that arrive there are brought into view.
    const arrived =
      this.props.getItemCount(this.props.data) > 0 && (prevProps.getItemCount(prevProps.data) === 0 || keyAt(this.props, 0) !== keyAt(prevProps, 0));
    const autoscroll = atNewestEnd && position.autoscrollToTopThreshold != null && arrived;
    const pending = atNewestEnd ? null : anchor.pendingAim();
    if (pending) return { ...pending, scrollTop, correct: true, autoscroll: false };
    const inverted = !!this.props.inverted;
    const { first, last } = prevState.cellsAroundViewport;
    // The first row from `minIndexForVisible` on that reaches into the view.
    for (let index = Math.max(first, position.minIndexForVisible ?? 0); index <= last; index += 1) {
      const key = keyAt(prevProps, index);
      const row = anchor.rows.get(key);
      if (!isElement(row)) continue;
      const at = anchor.position(row, inverted);
      if (at >= scroll.clientHeight) break;
      if (at + row.getBoundingClientRect().height > 0) return { key, position: at, scrollTop, correct: !atNewestEnd, autoscroll };
    }
    return autoscroll ? { position: 0, scrollTop, correct: false, autoscroll } : null;
  }

  componentDidUpdate(prevProps: ListProps, prevState?: ListState, snapshot?: Snapshot) {
    const anchor = this.props.anchor;
    const scroll = anchor?.scrollNode;
    if (snapshot && anchor && scroll) {
      // How far the rows from the snapshot's on moved in the content.
      let shifted: number | undefined;
      const row = snapshot.key === undefined ? undefined : anchor.rows.get(snapshot.key);
      if (snapshot.key !== undefined && isElement(row)) {
        const moved = anchor.position(row, !!this.props.inverted) - snapshot.position;
        shifted = moved + (scroll.scrollTop - snapshot.scrollTop);
        if (snapshot.correct) anchor.correct(moved, snapshot.key, snapshot.position);
      }
      if (snapshot.autoscroll) scroll.scrollTop = 0;
      // At the newest end the new rows were drawn: the others moved by their real size.
      const { prepended } = this.state;
      if (prepended && !prepended.windowMoved && prepended !== prevState?.prepended) {
        this.shiftFrames(prepended.count, shifted ?? prepended.count * this._averageCellLength);
      }
      // The window is worked out from the offset of the last scroll event: give it the new one now.
      this._scrollMetrics.offset = scroll.scrollTop;
    }
    super.componentDidUpdate(prevProps);
  }

  /**
   * Rows came in before the measured ones: their measures move with them (the browser reports a
   * row's layout only when its size changes), so the window is worked out from where they are.
   */
  private shiftFrames(count: number, offset: number) {
    // Every row ever measured, on each push: walked in place, not copied out first.
    const frames = this._frames;
    for (const key in frames) {
      const frame = frames[key];
      frame.index += count;
      frame.offset += offset;
    }
    this._highestMeasuredFrameIndex += count;
  }
}

/** FlatList over the bounded list; through the anchoring one when `maintainVisibleContentPosition` is given. */
class AnchoredFlatList<T> extends FlatList<T> {
  private readonly anchor = new Anchor();

  render() {
    const list = super.render() as ReactElement<ListProps>;
    if (!this.props.maintainVisibleContentPosition || this.props.CellRendererComponent) return createElement(BoundedVirtualizedList as never, list.props);
    return createElement(AnchoredVirtualizedList as never, { ...list.props, anchor: this.anchor, CellRendererComponent: this.anchor.Cell });
  }
}

/** The virtualised list under `FastList`; on the web it keeps the rows in view itself. */
export const VirtualList = AnchoredFlatList as unknown as typeof FlatList;
