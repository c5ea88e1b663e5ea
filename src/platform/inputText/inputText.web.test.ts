/*
 * Checks when the browser's select-all runs after a focus and when it holds back. Each case
 * focuses a textarea, does something before the timer fires, then runs the fake timers and
 * compares the start and end of the selection.
 */
import { selectAllOnFocus } from './index.web';

describe('select-all on focus in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.innerHTML = '';
  });

  const focusField = (value: string) => {
    const field = document.createElement('textarea');
    document.body.appendChild(field);
    field.value = value;
    field.focus();
    const onFocus = jest.fn();
    const event = { target: field };
    selectAllOnFocus(onFocus).onFocus(event);
    expect(onFocus).toHaveBeenCalledWith(event);
    return field;
  };
  const selected = (field: HTMLTextAreaElement) => [field.selectionStart, field.selectionEnd];

  it.each([
    ['a standing text, untouched until the selection runs', 'see you', (_: HTMLTextAreaElement) => undefined, [0, 7]],
    ['keys typed before the selection runs', '', (field: HTMLTextAreaElement) => (field.value = 'Hi A'), [4, 4]],
    ['a field left before the selection runs', 'see you', (field: HTMLTextAreaElement) => field.blur(), [7, 7]],
  ])('%s', (_name, value, meanwhile, expected) => {
    const field = focusField(value);
    meanwhile(field);
    // Puts the caret at the end, as a click there would. A selection that ran then reads 0 to 7
    // for "see you", while one held back leaves a bare caret, such as 4 to 4.
    field.setSelectionRange(field.value.length, field.value.length);
    jest.runAllTimers();
    expect(selected(field)).toEqual(expected);
  });
});
