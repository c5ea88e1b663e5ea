import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { VirtualList } from './index.web';

type Row = { id: string };
const rows = (prefix: string, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}` }));
const older = rows('r', 100);
// The rows that are mounted, in the order of the data.
const mounted = new Set<string>();
const Drawn = ({ id }: { id: string }) => {
  useEffect(() => {
    mounted.add(id);
    return () => void mounted.delete(id);
  }, [id]);
  return <Text>{id}</Text>;
};
const renderItem = ({ item }: { item: Row }) => <Drawn id={item.id} />;
const anchor = { minIndexForVisible: 0 };

// The web preset's renderer warns on every render that it is deprecated.
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('react-test-renderer is deprecated')) consoleError(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

const draw = (data: Row[], maintain: typeof anchor | undefined) => (
  <VirtualList<Row>
    data={data}
    renderItem={renderItem}
    keyExtractor={(row) => row.id}
    initialNumToRender={10}
    inverted
    maintainVisibleContentPosition={maintain}
  />
);
let order: Row[] = [];
const drawn = () => order.map((row) => row.id).filter((id) => mounted.has(id));

const ids = (list: Row[]) => list.map((row) => row.id);

// The list always keeps its first `initialNumToRender` rows; the window is what comes on top.
describe('VirtualList on the web: the render window follows its rows', () => {
  it.each([
    ['rows before the anchor, anchored: the rows that were drawn stay drawn', anchor, [...rows('n', 5), ...older], [...ids(rows('n', 5)), ...ids(older.slice(0, 10))]],
    ['rows before the anchor, not anchored: the window keeps its indices', undefined, [...rows('n', 5), ...older], [...ids(rows('n', 5)), ...ids(older.slice(0, 5))]],
    ['rows after the end, anchored: nothing moves', anchor, [...older, ...rows('n', 5)], ids(older.slice(0, 10))],
    ['all rows replaced, anchored: the window keeps its indices', anchor, rows('n', 100), ids(rows('n', 10))],
  ])('%s', (_name, maintain, next, expected) => {
    mounted.clear();
    order = older;
    const { rerender } = render(draw(older, maintain));
    expect(drawn()).toEqual(ids(older.slice(0, 10)));
    order = next;
    rerender(draw(next, maintain));
    expect(drawn()).toEqual(expected);
  });

  it('keeps the scroll operations of the list', () => {
    const ref = { current: null as null | { scrollToOffset: (p: { offset: number }) => void } };
    render(<VirtualList<Row> ref={ref as never} data={older} renderItem={renderItem} keyExtractor={(row) => row.id} maintainVisibleContentPosition={anchor} />);
    expect(() => ref.current!.scrollToOffset({ offset: 10 })).not.toThrow();
  });
});
