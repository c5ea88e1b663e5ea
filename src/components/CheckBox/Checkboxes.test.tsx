/*
 * Drives the multi-choice group through presses and rerenders, and compares the lists given to
 * onChange. Most cases reduce each report to its values, so an expected entry is one call and the
 * order inside it is the order of selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ChoiceItem } from '@/components/ChoiceItem';

import { Checkboxes } from './index';

const heading: ChoiceItem = { label: 'section', value: 'Head' };
const a: ChoiceItem = { label: 'A', value: 'a' };
const b: ChoiceItem = { label: 'B', value: 'b' };
const c: ChoiceItem = { label: 'C', value: 'c' };
/**
 * The heading sits at index 0, so the entries a, b and c answer to checkboxes-1, -2 and -3.
 */
const data = [heading, a, b, c];

/**
 * indexOf compares by reference: only the objects held in `data` can be pressed, since a copy
 * would give -1 and match no test ID.
 */
const press = (item: ChoiceItem) => fireEvent.press(screen.getByTestId(`checkboxes-${data.indexOf(item)}`));
const values = (items: ChoiceItem[]) => items.map((item) => item.value);

describe('Checkboxes selection and reports', () => {
  // In the third case the selection starts as a, b and a second record with value "a". Pressing a
  // filters by value, so both go in one step and the only report is b.
  it.each<[string, ChoiceItem[] | undefined, ChoiceItem[], unknown[][]]>([
    ['the starting selection is not reported', [a], [], []],
    ['presses are reported in press order', undefined, [c, a], [['c'], ['c', 'a']]],
    ['pressing a checked entry removes every record of its value', [a, b, { label: 'A again', value: 'a' }], [a], [['b']]],
    ['pressing twice adds and removes', undefined, [b, b], [['b'], []]],
  ])('%s', (_name, selectedItems, presses, reports) => {
    const onChange = jest.fn();
    render(<Checkboxes data={data} selectedItems={selectedItems} onChange={onChange} />);
    presses.forEach(press);
    expect(onChange.mock.calls.map(([items]) => values(items))).toEqual(reports);
  });

  it('a heading row does nothing', () => {
    const onChange = jest.fn();
    render(<Checkboxes data={data} onChange={onChange} />);
    expect(screen.queryByTestId('checkboxes-0')).toBeNull();
    fireEvent.press(screen.getByText('section'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a caller list equal field by field is ignored; a different one is taken over and reported once', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Checkboxes data={data} selectedItems={[a]} onChange={onChange} />);
    // The list and its record are both new objects, but the fields match, so the selection stays
    // and nothing is reported.
    rerender(<Checkboxes data={data} selectedItems={[{ ...a }]} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    // Here the length differs, so the caller's list replaces the selection, in the caller's order.
    rerender(<Checkboxes data={data} selectedItems={[b, a]} onChange={onChange} />);
    expect(onChange.mock.calls.map(([items]) => values(items))).toEqual([['b', 'a']]);
    expect(screen.getAllByTestId('check-checked')).toHaveLength(2);
  });

  it('checked marks follow strict equality of value', () => {
    // The number 1 and the text "1" look alike but are different values, so only the first row may
    // be checked.
    render(<Checkboxes data={[{ label: 'one', value: 1 }, { label: 'text one', value: '1' }]} selectedItems={[{ label: 'one', value: 1 }]} />);
    // findAll can match a component and the native view it draws, hence the check for "not none"
    // instead of exactly one.
    expect(screen.getByTestId('checkboxes-0').findAll((n) => n.props.testID === 'check-checked')).not.toHaveLength(0);
    expect(screen.getAllByTestId('check-checked')).toHaveLength(1);
  });
});
