/*
 * Renders the two text fields and checks what reaches `onChange`, what text is shown, and how the
 * border and the clear button follow the state. The uncontrolled field reports its own text after
 * a draw that changes it, the starting text included. The controlled one only forwards what was
 * typed and waits for the caller to pass a new `value`. `SearchInput` differs in that a new
 * handler is also told the current text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, ColorStatus } from '@/components/Colors';

import { Input, SearchInput, type InputProps } from './index';

const shown = () => screen.getByTestId('input').props.value as string;
const border = () => StyleSheet.flatten(screen.getByTestId('input-box').props.style).borderColor;

describe('Input reports', () => {
  // The columns are the name, the props, the user's action, the texts `onChange` receives in
  // order, and the text shown at the end. Clearing 'ab' when uncontrolled gives ['ab', '']: first
  // the starting text, then the emptied one.
  it.each<[string, InputProps, (onChange: jest.Mock) => void, string[], string]>([
    ['uncontrolled, first show without defaultValue', {}, () => undefined, [''], ''],
    ['uncontrolled, first show with defaultValue', { defaultValue: 'hi' }, () => undefined, ['hi'], 'hi'],
    ['uncontrolled, typing', {}, () => fireEvent.changeText(screen.getByTestId('input'), 'ab'), ['', 'ab'], 'ab'],
    ['uncontrolled, clear', { defaultValue: 'ab', allowClear: true }, () => fireEvent.press(screen.getByTestId('input-clear')), ['ab', ''], ''],
    ['controlled, first show', { value: 'v' }, () => undefined, [], 'v'],
    ['controlled, typing keeps showing value', { value: 'v' }, () => fireEvent.changeText(screen.getByTestId('input'), 'vx'), ['vx'], 'v'],
    ['controlled, clear keeps showing value', { value: 'v', allowClear: true }, () => fireEvent.press(screen.getByTestId('input-clear')), [''], 'v'],
    ['null value is uncontrolled', { value: null, defaultValue: 'd' }, () => undefined, ['d'], 'd'],
  ])('%s', (_name, props, act, reports, finallyShown) => {
    const onChange = jest.fn();
    render(<Input {...props} onChange={onChange} />);
    act(onChange);
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(reports);
    expect(shown()).toBe(finallyShown);
  });

  it('controlled: what the caller hands back is shown', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Input value="1" onChange={onChange} type="numeric" />);
    // `type` only picks the keyboard and filters nothing, so the letter in '12a' reaches the
    // caller, who decides what to hand back.
    fireEvent.changeText(screen.getByTestId('input'), '12a');
    expect(onChange).toHaveBeenLastCalledWith('12a');
    rerender(<Input value="12" onChange={onChange} type="numeric" />);
    expect(shown()).toBe('12');
    // Taking over the new `value` must not be reported; a second call here would send the caller
    // its own text back.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('uncontrolled: later changes of defaultValue are ignored', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Input defaultValue="a" onChange={onChange} />);
    // `defaultValue` only seeds the state at mount, so 'b' changes neither the shown text nor the
    // dependency that triggers a report.
    rerender(<Input defaultValue="b" onChange={onChange} />);
    expect(shown()).toBe('a');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, false, Colors.gray70],
    [false, true, Colors.gray30],
    [true, false, Colors.gray70],
    [true, true, ColorStatus.Error],
  ])('isWarning %s, focused %s: border %s', (isWarning, focused, color) => {
    // The focus state is set just before this handler runs but is drawn only after it, so inside
    // the handler the border still has the unfocused colour.
    const onFocus = jest.fn(() => expect(border()).toBe(Colors.gray70));
    render(<Input isWarning={isWarning} onFocus={onFocus} />);
    if (focused) fireEvent(screen.getByTestId('input'), 'focus', { nativeEvent: {} });
    expect(border()).toBe(color);
    expect(onFocus).toHaveBeenCalledTimes(focused ? 1 : 0);
  });

  it('blur clears the focus colour and calls onBlur', () => {
    const onBlur = jest.fn();
    render(<Input onBlur={onBlur} />);
    fireEvent(screen.getByTestId('input'), 'focus', { nativeEvent: {} });
    fireEvent(screen.getByTestId('input'), 'blur', { nativeEvent: {} });
    expect(border()).toBe(Colors.gray70);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['allowClear off', { defaultValue: 'x' }, false],
    ['empty text', { allowClear: true }, false],
    ['text and allowClear', { defaultValue: 'x', allowClear: true }, true],
  ])('clear button: %s', (_name, props, present) => {
    render(<Input {...props} />);
    expect(screen.queryByTestId('input-clear') !== null).toBe(present);
  });

  // An undefined `maxLength` falls back to the parameter's default of 20.
  it.each([
    [undefined, 20],
    [8, 8],
  ])('maxLength %p accepts at most %d characters', (maxLength, limit) => {
    render(<Input maxLength={maxLength} />);
    expect(screen.getByTestId('input').props.maxLength).toBe(limit);
  });
});

describe('SearchInput reports', () => {
  it('the starting text, every change, and again for a new handler', () => {
    const first = jest.fn();
    const { rerender } = render(<SearchInput defaultValue="ka" allowClear onChange={first} />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'kay');
    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(first.mock.calls.map(([text]) => text)).toEqual(['ka', 'kay', '']);
    fireEvent.changeText(screen.getByTestId('search-input'), 'z');
    const second = jest.fn();
    // The 'z' reached `first` as well, but after its calls were checked. Swapping the handler
    // reruns the effect, so `second` gets the current 'z' once, and not the default 'ka'.
    rerender(<SearchInput defaultValue="ka" allowClear onChange={second} />);
    expect(second.mock.calls).toEqual([['z']]);
  });

  it('accepts 20 characters unless told otherwise', () => {
    render(<SearchInput />);
    expect(screen.getByTestId('search-input').props.maxLength).toBe(20);
  });
});
