import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { FastList, type FastListHandle } from '@/components/FastList';
import Typography from '@/components/Typography';
import { getPageQuery } from '@/platform/pageQuery';

import { makeMessages, type BenchMessage } from './messages';

// `?rows=300` draws a shorter list (end-to-end tests).
const rowCount = () => Number(getPageQuery().rows?.[0]) || 10_000;

/** What the benchmark drives from the page. */
export interface FastListBenchControls {
  scrollNode: () => unknown;
  /** Older rows at the far end (the top of the inverted list). */
  addOlder: (count: number) => void;
  /** Newer rows at the near end (the bottom). */
  addNewer: (count: number) => void;
  count: () => number;
  /** Sequence number of the row at the far end. */
  oldestSeq: () => number;
}

const Row = memo(function Row({ item }: { item: BenchMessage }) {
  return (
    <View style={styles.row} nativeID={`bench-row-${item.seq}`}>
      <View style={[styles.avatar, { backgroundColor: item.seq % 2 ? Colors.gray70 : Colors.gray50 }]} />
      <View style={styles.bubble}>
        <Typography type="body02Semibold" text={`${item.author} · ${item.seq}`} />
        <Typography type="body01" text={item.text} />
      </View>
    </View>
  );
});

const renderItem = ({ item }: { item: BenchMessage }) => <Row item={item} />;
const keyOf = (item: BenchMessage) => item.id;
const anchor = { minIndexForVisible: 0 };

/** Test-only page: an inverted list of message-like rows of mixed heights, driven by the benchmark. */
export default function FastListBenchScreen() {
  const [data, setData] = useState(() => makeMessages(0, rowCount()));
  const list = useRef<FastListHandle>(null);
  // The rows the benchmark asks about: the ones on screen.
  const shownRows = useRef(data);
  useLayoutEffect(() => {
    shownRows.current = data;
  });
  const newest = useRef(0);

  useEffect(() => {
    const controls: FastListBenchControls = {
      scrollNode: () => list.current?.getScrollableNode(),
      addOlder: (count) => setData((rows) => [...rows, ...makeMessages(rows[rows.length - 1].seq + 1, count)]),
      addNewer: (count) => {
        newest.current -= count;
        const from = newest.current;
        setData((rows) => [...makeMessages(from, count), ...rows]);
      },
      count: () => shownRows.current.length,
      oldestSeq: () => shownRows.current[shownRows.current.length - 1].seq,
    };
    (globalThis as { __fastListBench?: FastListBenchControls }).__fastListBench = controls;
  }, []);

  return (
    <View style={styles.page} testID="fast-list-bench">
      <FastList<BenchMessage>
        ref={list}
        inverted
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        estimatedItemSize={72}
        maintainVisibleContentPosition={anchor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8 },
  bubble: { flex: 1, backgroundColor: Colors.gray90, borderRadius: 12, padding: 10 },
});
