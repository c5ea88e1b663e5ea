import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FastList } from './index';

type Row = { id: string };
const rows: Row[] = [{ id: 'r0' }, { id: 'r1' }];

// The web preset's renderer warns on every render that it is deprecated.
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('react-test-renderer is deprecated')) consoleError(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

describe('FastList on the web', () => {
  it('takes a new viewability handler at every draw (the web list refuses a changed one)', () => {
    const renderItem = jest.fn(({ item }: { item: Row }) => <Text>{item.id}</Text>);
    const draw = () => <FastList<Row> data={rows} renderItem={renderItem} inverted onViewableItemsChanged={() => undefined} />;
    const { rerender } = render(draw());
    expect(() => {
      rerender(draw());
      rerender(<FastList<Row> data={rows} renderItem={renderItem} inverted />);
    }).not.toThrow();
    expect(renderItem.mock.calls.map(([info]) => info.item.id)).toEqual(expect.arrayContaining(['r0', 'r1']));
  });
});
