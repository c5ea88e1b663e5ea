/*
 * Checks how a message is split into mentions, links and plain text, where presses on those spans
 * go, and how a long text is opened and closed. The first tests compare the drawn spans,
 * classified by their style, with an expected list. Presses are followed through mock handlers and
 * a fake opener, and the more/less tests report layout heights by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { fakeUrlOpener } from '@/platform/urlOpener/fake';

import { ParsedMessageText } from '.';

/**
 * The text as drawn, not as typed: a mention has its "@" and decoded name here.
 */
type Part = [text: string, kind: 'mention' | 'link' | 'plain'];

/** The drawn parts of the text in order, each as mention, link (address or phone) or plain. */
const parts = (): Part[] => {
  // The outer text is either the root itself or the first child of a wrapper, so both shapes are
  // accepted.
  const root = screen.toJSON() as ReactTestRendererJSON;
  const outer = root.type === 'Text' ? root : (root.children?.[0] as ReactTestRendererJSON);
  return (outer.children ?? []).map((child) => {
    const node = child as ReactTestRendererJSON;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    // A span may hold several string children, such as "@" and the name; joining them makes the
    // comparison independent of that split.
    const text = (node.children ?? []).join('');
    // Underline is tested before weight, so a span with both would count as a link.
    if (style.textDecorationLine === 'underline') return [text, 'link'];
    if (style.fontWeight === '600') return [text, 'mention'];
    return [text, 'plain'];
  });
};

describe('ParsedMessageText spans', () => {
  it.each<[string, string, Part[]]>([
    ['a mention shows the decoded name', 'Hi <@12|Kim%20Lee>!', [['Hi ', 'plain'], ['@Kim Lee', 'mention'], ['!', 'plain']]],
    ['a name that is not valid encoding shows as typed, no throw', '<@3|%>', [['@%', 'mention']]],
    ['a hyphenated phone number', 'call 010-1234-5678 now', [['call ', 'plain'], ['010-1234-5678', 'link'], [' now', 'plain']]],
    ['a "www" address', 'see www.orvanta.example', [['see ', 'plain'], ['www.orvanta.example', 'link']]],
    ['a decimal with two digits after the point is an address', 'pi 3.14', [['pi ', 'plain'], ['3.14', 'link']]],
    ['a missing blank after a full stop makes an address', 'Hi.How are you', [['Hi.How', 'link'], [' are you', 'plain']]],
    ['a decimal with one digit after the point is not', 'costs 10.5', [['costs 10.5', 'plain']]],
    [
      'a phone number inside a path splits the address',
      'https://x.example/call/010-1234-5678',
      [['https://x.example/call/', 'link'], ['010-1234-5678', 'link']],
    ],
    ['an area code in parentheses after a blank: the "(" stays plain', 'tel (02) 123 4567', [['tel (', 'plain'], ['02) 123 4567', 'link']]],
  ])('%s', (_, text, expected) => {
    render(<ParsedMessageText>{text}</ParsedMessageText>);
    expect(parts()).toEqual(expected);
  });

  it("takes a mention's name from the member list, nickname before account name", () => {
    // Member 12 has an empty nickname, so the account name is used and decoded from "neo%20one",
    // overriding the name in the message. Member 13 isn't listed and keeps the message's own
    // "Ann".
    render(<ParsedMessageText userList={[{ userNo: 12, nickName: '', userId: 'neo%20one' }]}>{'<@12|Kim%20Lee> and <@13|Ann>'}</ParsedMessageText>);
    expect(parts()).toEqual([
      ['@neo one', 'mention'],
      [' and ', 'plain'],
      ['@Ann', 'mention'],
    ]);
  });

  it('hands presses to their handlers: a mention its number and encoded name, an address its text, a number the dialler', async () => {
    const onMentionPress = jest.fn();
    const onLinkPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <ParsedMessageText onMentionPress={onMentionPress} onLinkPress={onLinkPress} onLongPress={onLongPress}>
        {'<@12|Kim%20Lee> 010-1234-5678 www.orvanta.example'}
      </ParsedMessageText>,
    );
    fireEvent.press(screen.getByText('@Kim Lee'));
    // The handler gets the name still encoded, although the span shows it decoded.
    expect(onMentionPress).toHaveBeenCalledWith(12, 'Kim%20Lee');
    await act(async () => fireEvent.press(screen.getByText('010-1234-5678')));
    // The hyphens are dropped for dialling. Comparing the whole list also shows that the mention
    // press opened nothing.
    expect(fakeUrlOpener.opened).toEqual([{ kind: 'dial', target: '01012345678' }]);
    fireEvent.press(screen.getByText('www.orvanta.example'));
    // A count of one proves that the earlier phone press, though drawn as a link, didn't reach
    // this handler.
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(onLinkPress).toHaveBeenCalledWith('www.orvanta.example');
    fireEvent(screen.getByText('010-1234-5678'), 'longPress');
    fireEvent(screen.getByText('@Kim Lee'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(2);
  });
});

describe('ParsedMessageText more and less', () => {
  // The test renderer measures nothing, so the height of the drawn text has to be supplied as a
  // layout event.
  const layout = (height: number) => fireEvent(screen.getByTestId('text'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height } } });

  it('shows "More" once the text reaches the line limit, and "Less" after a press lifts it', () => {
    render(
      <ParsedMessageText testID="text" numberOfLines={5} showMore>
        {'line\n'.repeat(8)}
      </ParsedMessageText>,
    );
    // The heights fit lines of 20 px: 80 is four lines, under the limit of five, while 100 reaches
    // it and brings up the toggle.
    layout(80);
    expect(screen.queryByText('More')).toBeNull();
    layout(100);
    fireEvent.press(screen.getByText('More'));
    // An undefined limit lets the text take its full height.
    expect(screen.getByTestId('text').props.numberOfLines).toBeUndefined();
    layout(160);
    fireEvent.press(screen.getByText('Less'));
    expect(screen.getByTestId('text').props.numberOfLines).toBe(5);
  });

  it('takes its own toggle texts', () => {
    render(
      <ParsedMessageText testID="text" numberOfLines={2} showMore readMoreText="Open" readLessText="Close">
        {'a\nb\nc'}
      </ParsedMessageText>,
    );
    // Two lines at the same 20 px, exactly the limit set here.
    layout(40);
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Close')).toBeTruthy();
  });
});
