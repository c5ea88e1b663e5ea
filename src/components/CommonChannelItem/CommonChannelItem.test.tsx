/*
 * Renders the channel card with real translations and checks its join status, optional sections
 * and the wording of entry requirements. Two helpers read styles from the drawn tree by text, so
 * the cases do not depend on the card's inner components.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorBase, Colors } from '@/components/Colors';
import { initI18n } from '@/i18n/i18n';

import CommonChannelItem from './index';

// The expected texts come from the translations, which load asynchronously and must be ready
// before the first render.
beforeAll(async () => {
  await initI18n();
});

const card = { channelNo: 5, channelName: 'Fox Den', channelUserCount: 1234, regDate: Date.UTC(2024, 0, 2), logoFileNo: 9 };
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/** The drawn view around a text, however many components lie between. */
const viewAround = (text: string) => {
  // Native views have a text such as "View" as their type, components a function or object. The
  // loop climbs past the latter and ends with null at the root.
  let node = screen.getByText(text).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
};

describe('CommonChannelItem', () => {
  // Status 1 and a missing status both read as entered. Entered shares its colour with available,
  // so the box behind the text is what tells the two apart.
  it.each([
    [0, 'Available', ColorBase.Primary, true],
    [-1, 'Unavailable', Colors.gray50, false],
    [1, 'Entered', ColorBase.Primary, false],
    [undefined, 'Entered', ColorBase.Primary, false],
  ])('join status %p reads %p', (status, text, colour, boxed) => {
    render(<CommonChannelItem {...card} userChannelJoinStatus={status} />);
    expect(colourOf(text)).toBe(colour);
    const box = StyleSheet.flatten(viewAround(text)?.props.style);
    expect(box?.backgroundColor === ColorBase.Secondary).toBe(boxed);
  });

  it('shows the member count, tags and the introduction; requirements only with a list, worded in the card’s community', () => {
    // No gatewayList is passed at first, which must keep the requirements heading away.
    const { rerender } = render(<CommonChannelItem {...card} official tagList={['nft', 'art']} channelDesc="For holders." />);
    expect(screen.getByText('1234 member(s)')).toBeTruthy();
    expect(screen.getByText('#nft')).toBeTruthy();
    expect(screen.getByText('For holders.').props.numberOfLines).toBe(2);
    expect(screen.queryByText('Entry requirements')).toBeNull();

    rerender(
      <CommonChannelItem
        {...card}
        communityName="Lumen"
        gatewayList={[
          { communityName: 'Other', min: 2500, max: null },
          { communityName: 'Other', min: 1, max: 1_234_567 },
        ]}
      />,
    );
    // Limits the search to the requirements block, so a match elsewhere on the card cannot satisfy
    // the checks. Both gateways name "Other", yet the texts must say "Lumen", the card's
    // community.
    const requirements = within(screen.getByTestId('common-channel-item-requirements'));
    expect(requirements.getByText('Entry requirements')).toBeTruthy();
    expect(requirements.getByText('Own 2,500 or more Lumen')).toBeTruthy();
    // The upper bound 1,234,567 is shortened to 1M. The pattern leaves the end of the text open.
    expect(requirements.getByText(/^Own 1~1M Lumen/)).toBeTruthy();
    // The rerender passes no tagList, so the tags drawn before must be gone.
    expect(screen.queryByText('#nft')).toBeNull();
  });
});
