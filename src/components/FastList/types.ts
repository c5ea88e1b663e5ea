import type { FlatListProps } from 'react-native';

export interface FastListProps<T> extends FlatListProps<T> {
  /** Estimated height of one row, in px. */
  estimatedItemSize?: number;
}

type Animated = { animated?: boolean | null };

/** The scroll operations of a `FastList`; none of them animates unless told to. */
export interface FastListHandle {
  /** The list's scrollable node; nothing while no list is shown. */
  getScrollableNode: () => unknown;
  prepareForLayoutAnimationRender: () => void;
  scrollToIndex: (params: Animated & { index: number; viewOffset?: number; viewPosition?: number }) => void;
  scrollToItem: (params: Animated & { item: unknown; viewOffset?: number; viewPosition?: number }) => void;
  scrollToOffset: (params: Animated & { offset: number }) => void;
  /** The visual bottom: the end of the list, or offset 0 when inverted. */
  scrollToEnd: (params?: Animated & { offset?: number }) => void;
  /** The visual top: offset 0, or the end of the list when inverted. */
  scrollToTop: (params?: Animated & { offset?: number }) => void;
  /** Counts as a user interaction, which starts viewability reports. */
  recordInteraction: () => void;
}
