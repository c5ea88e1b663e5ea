/*
 * Checks the tag rules first as plain functions, then through the rendered field with a stubbed
 * snackbar. The helpers find the field and buttons by test ID and read the chips back as text, so
 * a case goes from typing through a trigger to the chips, the reports and the text left in the
 * field. `tick` outlasts the delayed emptying of the field, so it belongs between a change of the
 * list and a check for the emptied text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SnackbarContext } from '@/components/Snackbar';

import HashTagInput, { addTag, filterTagText } from '.';
import { initI18n } from '@/i18n/i18n';

beforeAll(async () => {
  // The snackbar text is compared in English below, so the translations have to be loaded first.
  await initI18n();
});

describe('adding a candidate', () => {
  // Four tags still take a fifth, five refuse a sixth. The duplicate "a" counts as `added`
  // although the resulting list equals the old one.
  it.each<[string, string[], string, ReturnType<typeof addTag>]>([
    ['trimmed at both ends', ['a'], '  Seoul ', { kind: 'added', tags: ['a', 'Seoul'] }],
    ['a duplicate keeps the first in its place', ['a', 'b'], 'a', { kind: 'added', tags: ['a', 'b'] }],
    ['the fifth tag', ['a', 'b', 'c', 'd'], 'e', { kind: 'added', tags: ['a', 'b', 'c', 'd', 'e'] }],
    ['a sixth is refused', ['a', 'b', 'c', 'd', 'e'], 'f', { kind: 'full' }],
    ['an empty one is not added', ['a'], '   ', { kind: 'empty' }],
  ])('%s', (_name, tags, candidate, expected) => {
    expect(addTag(tags, candidate)).toEqual(expected);
  });

  // In the middle row only the underscore goes, "ok_1" becoming "ok1"; the single jamo, the hyphen
  // and the spaces stay.
  it.each([
    ['#Seoul!', 'Seoul'],
    ['서울 ㄱ-ㅎ ok_1', '서울 ㄱ-ㅎ ok1'],
    ['!!!', ''],
  ])('"Add" keeps of %j only %j', (text, kept) => {
    expect(filterTagText(text)).toBe(kept);
  });
});

describe('HashTagInput', () => {
  const show = jest.fn(() => 'id');
  const snackbar = { show, delayShow: jest.fn(), hide: jest.fn(), hideAll: jest.fn(), update: jest.fn() };
  // The cases share `show`, so calls left from one would spoil the `not.toHaveBeenCalled` check of
  // another.
  beforeEach(() => show.mockClear());

  // Waits 20 ms against the field's 10, inside `act` so that the timer's state change is rendered
  // before the next check.
  const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // The field empties itself 10 ms after mount too: tests type after that.
  const draw = async (defaultValue?: string[]) => {
    const onChange = jest.fn();
    render(
      <SnackbarContext.Provider value={{ snackbar }}>
        <HashTagInput defaultValue={defaultValue} allowClear placeholder="# Hashtag" onChange={onChange} />
      </SnackbarContext.Provider>,
    );
    await tick();
    return onChange;
  };
  const field = () => screen.getByTestId('hash-tag-input-field');
  const type = (text: string) => act(() => fireEvent.changeText(field(), text));
  const key = (name: string) => act(() => fireEvent(field(), 'keyPress', { nativeEvent: { key: name } }));
  // Hands over what the field holds at this moment, as a native submit does.
  const submit = () => act(() => fireEvent(field(), 'submitEditing', { nativeEvent: { text: field().props.value } }));
  const addButton = () => act(() => fireEvent.press(screen.getByTestId('hash-tag-input-add')));
  // Relies on the chip's `Text` being its first child; putting anything before it breaks this
  // helper.
  const chips = () => screen.queryAllByTestId('hash-tag-chip').map((chip) => chip.props.children[0].props.children);

  it('reports its starting list once at mount', async () => {
    const onChange = await draw(['seoul']);
    expect(onChange.mock.calls).toEqual([[['seoul']]]);
    expect(chips()).toEqual(['#seoul']);
  });

  it.each([
    ['"Add" filters the text', addButton, '#Seoul'],
    ['the submit key takes it as typed', submit, '##Seoul!'],
  ])('%s', async (_name, trigger, chip) => {
    const onChange = await draw();
    await type('#Seoul!');
    await trigger();
    expect(chips()).toEqual([chip]);
    // Without the "#" that drawing adds, the chip gives the stored tag: "##Seoul!" was reported as
    // "#Seoul!".
    expect(onChange.mock.calls.at(-1)).toEqual([[chip.slice(1)]]);
    await tick();
    expect(field().props.value).toBe('');
  });

  it('a space or Enter adds the text before the key; Enter and its submit make one tag, also as the fifth', async () => {
    await draw(['a', 'b', 'c']);
    await type('abc');
    await key(' ');
    expect(chips()).toEqual(['#a', '#b', '#c', '#abc']);
    await tick();
    await type('xyz');
    await key('Enter');
    await submit();
    expect(chips()).toEqual(['#a', '#b', '#c', '#abc', '#xyz']);
    // The Enter press already made "xyz" the fifth tag; a submit that added again would meet a
    // full list and show the message.
    expect(show).not.toHaveBeenCalled();
  });

  it('a sixth tag shows key "251" and keeps the text', async () => {
    const onChange = await draw(['a', 'b', 'c', 'd', 'e']);
    await type('sixth');
    await addButton();
    await tick();
    expect(show).toHaveBeenCalledWith('Up to 5 hashtags can be entered.');
    expect(chips()).toHaveLength(5);
    expect(field().props.value).toBe('sixth');
    // The one call is the report at mount. A refused tag leaves the list alone, so nothing is
    // reported or emptied.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a duplicate leaves the chips and still counts as a change: reported, field emptied', async () => {
    const onChange = await draw(['seoul']);
    await type('seoul');
    await submit();
    expect(chips()).toEqual(['#seoul']);
    // One report at mount and one for the duplicate, because `addTag` returns a new array even
    // when its content is equal.
    expect(onChange).toHaveBeenCalledTimes(2);
    await tick();
    expect(field().props.value).toBe('');
  });

  it('an empty candidate changes nothing: list, report and typed text stay', async () => {
    const onChange = await draw(['seoul']);
    // Two ways to an empty candidate: the spaces are trimmed away on submit, and "!!" loses all
    // its characters to the filter of "Add".
    await type('  ');
    await submit();
    await type('!!');
    await addButton();
    await tick();
    expect(chips()).toEqual(['#seoul']);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('!!');
  });

  it('removing a chip is a change of the list; the clear button empties only the text', async () => {
    const onChange = await draw(['a', 'b']);
    await type('typing');
    await act(() => fireEvent.press(screen.getByTestId('hash-tag-remove-a')));
    expect(chips()).toEqual(['#b']);
    expect(onChange.mock.calls.at(-1)).toEqual([['b']]);
    await tick();
    // Half-typed text goes along with the removed chip, since a removal changes the list like an
    // addition.
    expect(field().props.value).toBe('');
    await type('again');
    await act(() => fireEvent.press(screen.getByTestId('hash-tag-input-clear')));
    // Still there right after the press: the button only starts the delay.
    expect(field().props.value).toBe('again');
    await tick();
    expect(field().props.value).toBe('');
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('the field takes at most 20 characters', async () => {
    await draw();
    expect(field().props.maxLength).toBe(20);
  });
});
