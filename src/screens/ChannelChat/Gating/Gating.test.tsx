/*
 * Draws the join overlay for each join state and checks which view, sheet, veil and buttons
 * appear, then the wording of the requirements. `draw` renders one state with the shared channel
 * and member and returns the callback doubles, so a test can press something and see which
 * callback ran. No server or navigator takes part: the overlay gets its data and its actions as
 * props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { initI18n } from '@/i18n/i18n';
import { fakeBackdropBlur } from '@/platform/backdropBlur/fake';
import type { ChannelInfoModel } from '@/services/chat/models';

import { testChannel, testMember } from '@/features/chatRoom/testing';
import Gating, { getGatewayText } from './index';
import { gatewayBound } from './parts';

/**
 * One requirement is met and one is not, so the tests can tell the "Insufficient" tag apart by
 * row. A null `max` leaves the first one open at the top, and the second has both bounds.
 */
const channel = testChannel({
  channelName: 'Gated Lounge',
  channelUserCount: 1234,
  regDate: Date.UTC(2024, 0, 2),
  tagList: ['nft', 'holders'],
  channelDesc: 'A channel for holders.',
  communityName: 'ABC',
  communityLogoFileNo: 7,
  gatewayList: [
    { communityName: 'ABC', min: 1000, max: null, gatewayValid: true },
    { communityName: 'XYZ', min: 10, max: 12_000_000, gatewayValid: false },
  ],
});
/**
 * Long enough to be shortened: the sheets show the first five and the last four characters,
 * `0x123...cdef`. The wallet type `metamask` is worded as MetaMask.
 */
const member = testMember({ walletAddr: '0x1234567890abcdef', walletType: 'metamask' });

const draw = (gatingStatus: string | null, channelInfo: ChannelInfoModel = channel) => {
  const calls = { onJoinPress: jest.fn(), navigateGoBack: jest.fn(), navigateToChannelHelp: jest.fn() };
  render(<Gating gatingStatus={gatingStatus} channelInfo={channelInfo} channelUserInfo={member} {...calls} />);
  return calls;
};
/**
 * Returns null instead of throwing, because the unavailable sheet has no join button.
 */
const joinButton = () => screen.queryByTestId('gating-join');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (node: ReturnType<typeof screen.getByTestId>) => !!node.props.accessibilityState?.disabled;

beforeAll(async () => {
  await initI18n();
});

describe('Gating picks the view of the join state', () => {
  // The columns are the state, the view, the sheet (null for the full page), whether the veil is
  // there, the join label (null for no button) and whether the button is enabled.
  it.each([
    ['NEW_JOIN_HAVE_TOKEN', 'gating-new-join-token', 'gating-sheet-light', false, 'Enter Channel', true],
    ['NEW_JOIN_NO_TOKEN', 'gating-new-join-token', 'gating-sheet-light', false, 'Channel Unavailable', false],
    ['NEW_JOIN_FIT_GATING', 'gating-new-join-gating', null, false, 'Enter Channel', true],
    ['NEW_JOIN_UNFIT_GATING', 'gating-new-join-gating', null, false, 'Channel Unavailable', false],
    ['RE_JOIN_UNFIT_GATING', 'gating-re-join-unfit', 'gating-sheet-dark', true, null, false],
    ['RE_JOIN_NO_TOKEN', 'gating-re-join-unfit', 'gating-sheet-dark', true, null, false],
    ['RE_JOIN_FIT_GATING', 'gating-re-join-fit', 'gating-sheet-dark', true, 'Re-enter', true],
    ['RE_JOIN_HAVE_TOKEN', 'gating-re-join-fit', 'gating-sheet-dark', false, 'Re-enter', true],
  ] as const)('%s: %s in %s, veil %s, join %p enabled %s', (status, view, sheet, veil, join, enabled) => {
    const calls = draw(status);
    expect(screen.getByTestId(view)).toBeTruthy();
    if (sheet) expect(screen.getByTestId(sheet)).toBeTruthy();
    else expect(screen.queryByTestId(/^gating-sheet/)).toBeNull();
    expect(!!screen.queryByTestId('gating-veil')).toBe(veil);
    const button = joinButton();
    // Without a button there is nothing to press, so the row ends here.
    if (join === null) {
      expect(button).toBeNull();
      return;
    }
    expect(within(button!).getByText(join)).toBeTruthy();
    expect(isDisabled(button!)).toBe(!enabled);
    // Two presses give two calls when enabled: the overlay passes each press on, and holding back
    // repeats is left to the owner of `onJoinPress`. A disabled button passes on none.
    fireEvent.press(button!);
    fireEvent.press(button!);
    expect(calls.onJoinPress).toHaveBeenCalledTimes(enabled ? 2 : 0);
  });

  it('the veil asks for a 6 px blur and lays white at 60 % over it', () => {
    draw('RE_JOIN_UNFIT_GATING');
    expect(fakeBackdropBlur.drawn.map((blur) => blur.radius)).toEqual([6]);
    // The white layer is the first child of the veil, and its styles are flattened before the
    // colour is compared.
    const [white] = screen.getByTestId('gating-veil').children as ReactTestInstance[];
    expect(StyleSheet.flatten(white.props.style)).toMatchObject({ backgroundColor: 'rgba(255, 255, 255, 0.6)' });
  });

  it.each([null, undefined, 'SOMETHING_ELSE'])('%p: nothing', (status) => {
    draw(status as string | null);
    // A null tree means that not even an empty view is left, which could otherwise take touches
    // meant for the room.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the views', () => {
  it('the card sheet: channel, member count, tags, description', () => {
    draw('NEW_JOIN_HAVE_TOKEN');
    // The count 1234 gets a separator, and each tag a leading `#`.
    for (const text of ['Gated Lounge', '1,234 member(s)', '#nft', '#holders', 'A channel for holders.']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('the full page: its back control leaves, and every requirement is worded', () => {
    const calls = draw('NEW_JOIN_UNFIT_GATING');
    // A lower bound alone reads "1,000 or more"; with both bounds the text is a range, in which
    // 12,000,000 is shortened to 12M.
    for (const text of ['Entry requirements', 'Own 1,000 or more ABC', 'Own 10~12M XYZ', '#nft']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('gating-back'));
    expect(calls.navigateGoBack).toHaveBeenCalledTimes(1);
    expect(calls.onJoinPress).not.toHaveBeenCalled();
  });

  it('the full page without requirements shows the heading alone', () => {
    draw('NEW_JOIN_FIT_GATING', { ...channel, gatewayList: undefined });
    expect(screen.getByText('Entry requirements')).toBeTruthy();
    expect(screen.queryAllByTestId('gateway-row')).toHaveLength(0);
  });

  it('the re-enter sheet: the community and the short wallet address, no "Insufficient"; details and leave', () => {
    const calls = draw('RE_JOIN_FIT_GATING');
    expect(screen.getByText('Channel Available - Asset repossessed')).toBeTruthy();
    // The brackets and dots are escaped because they are part of the text: the community name
    // followed by the short address.
    expect(screen.getByText(/Asset owned in ABC\(0x123\.\.\.cdef\) has met conditions/)).toBeTruthy();
    expect(screen.getAllByTestId('gateway-row')).toHaveLength(2);
    // The XYZ requirement is marked as not met in the shared channel, yet this sheet leaves the
    // tag out.
    expect(screen.queryByText('Insufficient')).toBeNull();
    fireEvent.press(screen.getByTestId('gating-details'));
    fireEvent.press(screen.getByTestId('gating-leave'));
    expect(calls.navigateToChannelHelp).toHaveBeenCalledTimes(1);
    expect(calls.navigateGoBack).toHaveBeenCalledTimes(1);
    expect(calls.onJoinPress).not.toHaveBeenCalled();
  });

  it('the unavailable sheet: the wallet kind, "Insufficient" on the unmet requirements only, and no join', () => {
    const calls = draw('RE_JOIN_UNFIT_GATING');
    expect(screen.getByText('You can no longer participate in MetaMask(0x123...cdef) as you do not own any assets.')).toBeTruthy();
    const rows = screen.getAllByTestId('gateway-row');
    // The rows keep the order of `gatewayList`: ABC is met and has no tag, XYZ is not met and has
    // one.
    expect(rows.map((row) => !!within(row).queryByText('Insufficient'))).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('gating-leave'));
    fireEvent.press(screen.getByTestId('gating-details'));
    expect(calls.navigateGoBack).toHaveBeenCalledTimes(1);
    expect(calls.navigateToChannelHelp).toHaveBeenCalledTimes(1);
  });

  it('a sheet without requirements has no requirement card', () => {
    // The whole card goes, unlike on the full page, where the heading stays without any
    // requirements.
    draw('RE_JOIN_NO_TOKEN', { ...channel, gatewayList: undefined });
    expect(screen.queryByTestId('gating-requirements')).toBeNull();
  });
});

describe('getGatewayText', () => {
  // The rows cover a lower bound alone, an upper bound alone and a range. Decimals are rounded to
  // four places, 1234.56789 to 1,234.5679, and millions to whole ones, 1,500,000 to 2M.
  it.each([
    ['ABC', 1000, null, 'Own 1,000 or more ABC'],
    ['ABC', null, 50, 'Own up to 50 ABC'],
    ['ABC', 10, 12_000_000, 'Own 10~12M ABC'],
    ['ABC', 1234.56789, undefined, 'Own 1,234.5679 or more ABC'],
    ['ABC', undefined, 1_500_000, 'Own up to 2M ABC'],
    ['ABC', null, null, 'Own up to  ABC'],
  ])('%s from %p to %p: %s', (name, min, max, expected) => {
    // Each bound passes through `gatewayBound` first, null and undefined included, and the text is
    // built from the results.
    expect(getGatewayText(name, gatewayBound(min), gatewayBound(max))).toBe(expected);
  });
});

describe('"Insufficient" by the entry\'s gatewayValid', () => {
  // The third entry has no `gatewayValid` at all, so the test can tell "not met" from "not known".
  const requirements = testChannel({
    ...channel,
    gatewayList: [
      { communityName: 'MET', min: 1, max: null, gatewayValid: true },
      { communityName: 'UNMET', min: 2, max: null, gatewayValid: false },
      { communityName: 'UNKNOWN', min: 3, max: null },
    ],
  });

  it.each([
    ['the unavailable sheet tags every entry not known to be met', 'RE_JOIN_UNFIT_GATING', [false, true, true]],
    ['the re-enter sheet tags none', 'RE_JOIN_FIT_GATING', [false, false, false]],
  ])('%s', (_, status, tagged) => {
    draw(status, requirements);
    const rows = screen.getAllByTestId('gateway-row');
    // Pins the order of the rows by their wording first, so that each flag in the next check
    // belongs to a known requirement.
    expect(rows.map((row) => within(row).queryByText(/^Own \d or more \w+$/)?.props.children)).toEqual(['Own 1 or more MET', 'Own 2 or more UNMET', 'Own 3 or more UNKNOWN']);
    // An unknown requirement is tagged like an unmet one on the unavailable sheet: [false, true,
    // true]. On the re-enter sheet the same three entries stay untagged.
    expect(rows.map((row) => !!within(row).queryByText('Insufficient'))).toEqual(tagged);
  });
});
