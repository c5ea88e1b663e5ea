/*
 * Renders TabMenu and reads the selection from what is drawn: the label's colour and the number of
 * underlines. The cases cover the first draw, presses, and a rerender with a new default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import TabMenu from '.';

const MENU = [
  { label: 'Coin', value: 'coin' },
  { label: 'NFT', value: 'nft' },
];

/**
 * The label's style is an array, the shared style and then the colour, so it is flattened before
 * the colour can be read.
 */
const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('TabMenu', () => {
  it.each([
    [undefined, 'Coin'],
    ['nft', 'NFT'],
  ])('with default %p selects %p', (defaultValue, label) => {
    render(<TabMenu menuList={MENU} defaultValue={defaultValue} onPress={jest.fn()} />);
    expect(colourOf(label)).toBe('#000');
    expect(screen.getAllByTestId('tab-underline')).toHaveLength(1);
  });

  it('selects the pressed entry and reports every press, the selected one too', () => {
    const onPress = jest.fn();
    render(<TabMenu menuList={MENU} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('NFT'));
    fireEvent.press(screen.getByLabelText('NFT'));
    // The second press changes no selection, yet it must still reach the caller.
    expect(onPress.mock.calls).toEqual([['nft'], ['nft']]);
    expect([colourOf('Coin'), colourOf('NFT')]).toEqual(['#C0C6CC', '#000']);
  });

  it('ignores a later default', () => {
    render(<TabMenu menuList={MENU} onPress={jest.fn()} />);
    screen.rerender(<TabMenu menuList={MENU} defaultValue="nft" onPress={jest.fn()} />);
    expect(colourOf('Coin')).toBe('#000');
  });
});
