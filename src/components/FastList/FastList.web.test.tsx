/*
 * Draws the list, then redraws it with a different viewability handler and with none, and expects
 * no error and both rows drawn.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FastList } from './index';

type Row = { id: string };
const rows: Row[] = [{ id: 'r0' }, { id: 'r1' }];

describe('FastList on the web', () => {
  it('takes a new viewability handler at every draw (the web list refuses a changed one)', () => {
    const renderItem = jest.fn(({ item }: { item: Row }) => <Text>{item.id}</Text>);
    // Each call creates a new arrow function, so every rerender really hands over a changed
    // handler.
    const draw = () => <FastList<Row> data={rows} renderItem={renderItem} inverted onViewableItemsChanged={() => undefined} />;
    const { rerender } = render(draw());
    expect(() => {
      rerender(draw());
      rerender(<FastList<Row> data={rows} renderItem={renderItem} inverted />);
    }).not.toThrow();
    expect(renderItem.mock.calls.map(([info]) => info.item.id)).toEqual(expect.arrayContaining(['r0', 'r1']));
  });
});
