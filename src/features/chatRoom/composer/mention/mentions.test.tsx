/*
 * Follows a mention from the member list to the sent text: candidates are built and searched,
 * names are split around the match, and the input's marked value is turned into wire text, plain
 * text and member numbers. The later blocks mount the input together with the suggestion panel, or
 * the panel alone, on fake timers, so the clock has to be moved by hand before the panel is read.
 * Mentions are built through toInputMention, which keeps the expectations free of the mark's exact
 * form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorStatus, Colors } from '@/components/Colors';
import { getProfileImage } from '@/utils/media';

import { HighlightText, splitHighlight } from './HighlightText';
import { MentionSuggestionList, type InputLayout } from './MentionSuggestionList';
import {
  convertUserToMention,
  getMentionNumbersFromMessage,
  getMentionsFromMessage,
  getSearchUsers,
  toInputMention,
  toMessageText,
  toPlainText,
  type MentionCandidate,
} from './mentions';
import { MessageTextInput } from './MessageTextInput';

const candidate = (id: number, display: string, userRole = 'N'): MentionCandidate => ({ id, display, avatar: '', userRole });
/** An input value holding a mention of the member, as the input writes it. */
const mention = (id: number, name: string) => toInputMention({ id: String(id), name });

describe('mention candidates', () => {
  // The second member has an empty nickname, no file number and no role, so the display falls back
  // to "carol", the avatar to that of file 0, and the role stays undefined.
  it('come from the member list in its order: nickname, else account name', () => {
    expect(
      convertUserToMention([
        { userNo: 2, userId: 'bob', nickName: 'Bob', userProfileFileNo: 12, channelRole: 'M' },
        { userNo: 3, userId: 'carol', nickName: '' },
      ]),
    ).toEqual([
      { id: 2, display: 'Bob', avatar: getProfileImage(12), userRole: 'M' },
      { id: 3, display: 'carol', avatar: getProfileImage(0), userRole: undefined },
    ]);
  });

  // Several names hold characters that are special in a regular expression. The search is a plain
  // substring test, so "(" finds "Bob (admin)" instead of failing, and the empty name comes back
  // for the empty keyword alone.
  const people = [candidate(1, 'fox'), candidate(2, 'Foxtrot'), candidate(3, 'redfox'), candidate(4, 'Bob (admin)'), candidate(5, 'a+b'), candidate(6, 'Mr. T'), candidate(7, 'Star*'), candidate(8, '')];
  it.each([
    ['', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['FOX', [1, 2, 3]],
    ['  Fox ', [1, 2, 3]],
    ['(', [4]],
    ['+', [5]],
    ['.', [6]],
    ['*', [7]],
    ['zed', []],
  ])('getSearchUsers with %j keeps %j', (keyword, ids) => {
    expect(getSearchUsers(people, keyword).map((c) => c.id)).toEqual(ids);
  });
});

describe('HighlightText', () => {
  it.each([
    ['fox', 'FOX', ['', 'fox', '']],
    ['Foxtrot', 'FOX', ['', 'Fox', 'trot']],
    ['redfox', 'FOX', ['red', 'fox', '']],
    ['Bob (admin)', '(', ['Bob ', '(', 'admin)']],
    ['a+b+c', '+', ['a', '+', 'b', '+', 'c']],
    ['Mr. T.', '.', ['Mr', '.', ' T', '.', '']],
    ['anything', '', ['anything']],
  ])('%s with %j', (text, highlight, pieces) => {
    // Matches land at odd indexes and keep the text's own case. An empty piece stands before a
    // match at the start and after one at the end, which keeps that order.
    expect(splitHighlight(text, highlight)).toEqual(pieces);
  });

  it('draws the occurrences in the highlight style, the rest in the text style, in one text', () => {
    render(<HighlightText text="redFox" highlight="fox" style={{ color: 'grey' }} highlightStyle={{ fontWeight: '800' }} />);
    const whole = screen.getByText('red', { exact: false });
    expect(StyleSheet.flatten(whole.props.style)).toEqual({ color: 'grey' });
    expect(StyleSheet.flatten(screen.getByText('Fox').props.style)).toEqual({ fontWeight: '800' });
  });
});

describe('wire text', () => {
  it.each([
    ['two mentions of one member give the number twice', `${mention(2, 'Bob')} hi ${mention(2, 'Bob')} `, '<@2|Bob> hi <@2|Bob> ', [2, 2]],
    ['"|" and ">" are percent-encoded', `hey ${mention(42, 'Blue|Fox>')}`, 'hey <@42|Blue%7CFox%3E>', [42]],
    ['a name in Hangul goes as UTF-8 percent bytes', `${mention(7, '김철수')} 안녕`, '<@7|%EA%B9%80%EC%B2%A0%EC%88%98> 안녕', [7]],
    ['a space is %20; other text is left as typed', `${mention(42, 'Blue Fox')} {@}[x](y) <b>`, '<@42|Blue%20Fox> {@}[x](y) <b>', [42]],
    ['a mention whose number is 0 is no member', `${mention(0, 'Nobody')}`, '<@0|Nobody>', []],
  ])('%s', (_, value, wire, numbers) => {
    // A mark needs digits in its parentheses, so "{@}[x](y)" is left as typed. The number 0 does
    // make a mark and reaches the wire text, but is filtered out of the member numbers.
    expect(toMessageText(value)).toBe(wire);
    expect(getMentionNumbersFromMessage(value)).toEqual(numbers);
  });

  it('a name holding the input\'s own marks survives the round trip', () => {
    // The value holds the name as "a%5D(1)%20%5Bb". With its "]" encoded, the match runs on to the
    // mark's real closing bracket, and decoding then gives the name back.
    const value = `${mention(9, 'a](1) [b')} and`;
    expect(getMentionsFromMessage(value)).toEqual([{ id: '9', name: 'a](1) [b' }]);
    expect(toPlainText(value)).toBe('@a](1) [b and');
  });
});

const LAYOUT: InputLayout = { x: 48, y: 8, width: 300, height: 48 };

/** The input and its panel as the composer wires them. */
function Field({ list, layout = LAYOUT, onValue }: { list: MentionCandidate[]; layout?: InputLayout; onValue?: (value: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <View>
      <MessageTextInput
        value={value}
        onChange={(next) => {
          // The new value has to be fed back, since the input works out the next edit against the
          // value it was last given.
          setValue(next);
          onValue?.(next);
        }}
        renderSuggestions={({ keyword, onSuggestionPress }) => (
          <MentionSuggestionList list={list} keyword={keyword} onSuggestionTap={onSuggestionPress} inputLayout={layout} channelInfo={{ channelNo: 43, channelType: 'membership', channelName: 'x', official: true }} />
        )}
      />
    </View>
  );
}

describe('mention input', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const type = async (text: string) => {
    const input = screen.getByTestId('message-text-input');
    fireEvent.changeText(input, text);
    // The caret moves to the end of the text because the input looks for a keyword at the caret,
    // and a change of text alone does not report a new selection.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: text.length, end: text.length } } });
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
  };
  // The pattern's last hyphen keeps the panel's own ID, "mention-suggestions", out. With the
  // prefix cut off, the member numbers remain in row order.
  const rows = () => screen.queryAllByTestId(/^mention-suggestion-/).map((row) => row.props.testID.replace('mention-suggestion-', ''));

  it('"@" shows every candidate; the keyword narrows them and marks the match; a tap puts the mention and a space in the text', async () => {
    const values: string[] = [];
    render(<Field list={[candidate(2, 'Bob', 'M'), candidate(3, 'Carol'), candidate(5, 'bobby')]} onValue={(v) => values.push(v)} />);
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
    await type('hi @');
    expect(rows()).toEqual(['2', '3', '5']);
    await type('hi @BO');
    expect(rows()).toEqual(['2', '5']);
    expect(screen.getAllByText(/^bo$/i).map((piece) => StyleSheet.flatten(piece.props.style).fontWeight)).toEqual(['800', '800']);
    fireEvent.press(screen.getByTestId('mention-suggestion-2'));
    const value = values.at(-1)!;
    expect(toMessageText(value)).toBe('hi <@2|Bob> ');
    expect(toPlainText(value)).toBe('hi @Bob ');
    await type(`${toPlainText(value)}x`);
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
  });

  it('a keyword with a space ends the mention; the panel waits for the input box\'s layout', async () => {
    const { rerender } = render(<Field list={[candidate(2, 'Bob')]} layout={{ x: 0, y: 0, width: 0, height: 0 }} />);
    await type('@');
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
    rerender(<Field list={[candidate(2, 'Bob')]} />);
    await type('@b');
    expect(rows()).toEqual(['2']);
    // With LAYOUT's x and height both 48, the expected left is x negated and the expected bottom
    // is the height plus one.
    expect(StyleSheet.flatten(screen.getByTestId('mention-suggestions').props.style)).toMatchObject({ position: 'absolute', left: -48, bottom: 49 });
    await type('@b o');
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
  });

  it.each([
    [true, ColorStatus.Official],
    [false, Colors.gray30],
  ])('a manager\'s crown in an official channel (%s) takes %s', async (official, color) => {
    render(
      <MentionSuggestionList
        list={[candidate(2, 'Bob', 'M'), candidate(3, 'Carol')]}
        keyword=""
        onSuggestionTap={jest.fn()}
        inputLayout={LAYOUT}
        channelInfo={{ channelNo: 43, channelType: 'membership', channelName: 'x', official }}
      />,
    );
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.getAllByTestId('mention-crown')).toHaveLength(1);
    // The prop query returns each node in the tree that was given this name, so the colour is read
    // from the first match.
    expect(screen.UNSAFE_getAllByProps({ name: 'Official_pf12Solid' })[0].props.color).toBe(color);
  });
});
