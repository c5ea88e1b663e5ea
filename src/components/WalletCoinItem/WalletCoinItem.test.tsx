/*
 * Checks the chip as drawn, with its shortened name, its two colour schemes and its presses, and
 * then the font fitting on its own. The fitting cases call fitFontSize directly, since its result
 * depends only on the text and the box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorBase, Colors } from '@/components/Colors';

import { fitFontSize } from './fitFontSize';
import WalletCoinItem from '.';

describe('WalletCoinItem', () => {
  // Nine characters are the longest name shown whole. In "Star Token" the blank counts as the
  // fifth character, so it stays before the dots.
  it.each([
    ['9 characters show whole', 'Dust Coin', 'Dust Coin'],
    ['10 characters: first 5, "..." and last 4', 'Star Token', 'Star ...oken'],
    ['a long name', 'Pixel Foxes Genesis', 'Pixel...esis'],
  ])('%s', (_case, name, shown) => {
    render(<WalletCoinItem walletName={name} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the chosen chip in the primary colour and the others in grey, and reports presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<WalletCoinItem type="primary" walletName="Dust Coin" onPress={onPress} testID="chip" />);
    // Both helpers query again at each call, so after the rerender they read the new styles.
    const chip = () => StyleSheet.flatten(screen.getByTestId('chip').props.style);
    const text = () => StyleSheet.flatten(screen.getByText('Dust Coin').props.style);
    expect(chip()).toMatchObject({ backgroundColor: Colors.white, borderColor: ColorBase.Primary });
    expect(text().color).toBe(ColorBase.Primary);
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<WalletCoinItem walletName="Dust Coin" testID="chip" />);
    expect(chip()).toMatchObject({ backgroundColor: Colors.gray90, borderColor: Colors.gray90 });
    expect(text().color).toBe(Colors.gray20);
    // Without a handler a press does nothing and throws nothing.
    fireEvent.press(screen.getByTestId('chip'));
  });
});

describe('fitFontSize', () => {
  // The same box as the chip uses. Two lines give a room of 110 × 2 × 0.9 = 198, and one line
  // gives 110.
  const box = { width: 110, lines: 2, fontSize: 15 };
  // "Lumen...Coin" is 12 glyphs of 0.62, or 7.44 em. As one word it has 110 px: size 15 needs
  // 111.6 and fails, 14 needs 104.16 and fits. "Star ...kets" is just as wide but has a blank, so
  // it may use both lines and keeps 15. The 18 Korean glyphs need 216 at size 12 and exactly 198
  // at 11.
  it.each([
    ['a short Latin name keeps the size', 'Dust Coin', 15],
    ['a shortened name of words keeps it', 'Star ...kets', 15],
    ['one shortened word shrinks to one line', 'Lumen...Coin', 14],
    ['a shortened Korean name fits two lines', '스타티켓...코인입니다', 15],
    ['wide glyphs that overflow two lines shrink', '스타티켓코인입니다스타티켓코인입니다', 11],
  ])('%s', (_case, text, size) => {
    expect(fitFontSize(text, box)).toBe(size);
  });

  it('shrinks step by step and never below the floor', () => {
    // Sixteen full-width glyphs would need size 6, so the floor of 10 is returned although the
    // text overflows. Nine need 117 at 13 and 108 at 12.
    expect(fitFontSize('한'.repeat(16), { width: 110, lines: 1, fontSize: 15 })).toBe(10);
    expect(fitFontSize('한'.repeat(9), { width: 110, lines: 1, fontSize: 15 })).toBe(12);
  });
});
