/*
 * Drives the keypad with a string of keys and compares the exact sequence of arrays handed to
 * `onChange` and `onComplete`, then checks how the dot display draws a buffer. The two are tested
 * apart: the display cases pass their digits in directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Display } from '@/components/Display';

import { Keypad } from '.';

const press = (keys: string) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(key === '<' ? 'keypad-delete' : key === '_' ? 'keypad-empty' : `keypad-${key}`));
};

describe('Keypad', () => {
  it('lays out 1 2 3 / 4 5 6 / 7 8 9 / empty 0 delete', () => {
    render(<Keypad max={6} onChange={() => undefined} />);
    // The query returns the cells in tree order, so the comparison fixes their positions as well
    // as the set of keys.
    const ids = screen.getAllByTestId(/^keypad-/).map((key) => key.props.testID);
    expect(ids).toEqual(['keypad-1', 'keypad-2', 'keypad-3', 'keypad-4', 'keypad-5', 'keypad-6', 'keypad-7', 'keypad-8', 'keypad-9', 'keypad-empty', 'keypad-0', 'keypad-delete']);
  });

  // Keys: a digit, "<" delete, "_" the empty cell.
  it.each([
    ['digits append', '12', [['1'], ['1', '2']], []],
    ['delete removes the last and reports an emptied buffer', '1<', [['1'], []], []],
    ['delete on an empty buffer reports nothing', '<<', [], []],
    ['the empty cell reports nothing', '_1_', [['1']], []],
    ['six digits: reported, completed, then empty without a report', '1234567', [['1'], ['1', '2'], ['1', '2', '3'], ['1', '2', '3', '4'], ['1', '2', '3', '4', '5'], ['1', '2', '3', '4', '5', '6'], ['7']], [['1', '2', '3', '4', '5', '6']]],
    ['a delete after completion finds the buffer empty', '123456<', [['1'], ['1', '2'], ['1', '2', '3'], ['1', '2', '3', '4'], ['1', '2', '3', '4', '5'], ['1', '2', '3', '4', '5', '6']], [['1', '2', '3', '4', '5', '6']]],
  ])('%s', (_, keys, changes, completes) => {
    const onChange = jest.fn();
    const onComplete = jest.fn();
    render(<Keypad max={6} onChange={onChange} onComplete={onComplete} />);
    press(keys);
    // The mock keeps references to the arrays it was given, so these lists match only because the
    // keypad makes a new array for each change instead of altering the old one.
    expect(onChange.mock.calls.map(([d]) => d)).toEqual(changes);
    expect(onComplete.mock.calls.map(([d]) => d)).toEqual(completes);
  });

  it('without a completion handler it still empties itself at the maximum', () => {
    const onChange = jest.fn();
    render(<Keypad max={2} onChange={onChange} />);
    // '12' fills the buffer of two and empties it, so '3' starts a new entry; no call with an
    // empty array comes in between.
    press('123');
    expect(onChange.mock.calls.map(([d]) => d)).toEqual([['1'], ['1', '2'], ['3']]);
  });

  it('without any handler every key, a full entry included, does nothing', () => {
    render(<Keypad max={2} />);
    // Covers a digit, a delete, a full entry of '12' and a digit after it.
    expect(() => press('1<123')).not.toThrow();
  });
});

describe('Display', () => {
  it.each([
    [[], 0],
    [['1'], 1],
    [['1', '2', '3', '4', '5', '6'], 6],
    [['1', '2', '3', '4', '5', '6', '7'], 6],
  ])('%j fills %i of 6 dots, from the left', (value, filled) => {
    // Seven digits still give six dots: filling stops at `count`.
    render(<Display count={6} value={value} />);
    const dots = screen.getByTestId('pin-display').children.map((d) => (typeof d === 'string' ? d : d.props.testID));
    expect(dots).toEqual([...Array(filled).fill('pin-dot-filled'), ...Array(6 - filled).fill('pin-dot-empty')]);
  });
});
