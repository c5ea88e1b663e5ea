/*
 * Checks when the label of the collapsible text appears and what pressing it changes. The test
 * renderer lays nothing out, so `layOut` sends a height by hand, and the component works out its
 * line count from that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ReadMore from '.';

const TEXT = 'A channel description that runs on.';
/**
 * `layOut(3)` sends a height of 60, which the component divides by its own line height of 20. A
 * text with another line height needs the same value passed here, or the counts differ.
 */
const layOut = (lines: number, lineHeight = 20) =>
  fireEvent(screen.getByText(TEXT), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * lineHeight } } });

describe('ReadMore', () => {
  it.each([
    ['a shorter text', 2, null],
    ['a text of exactly the limit', 3, 'More'],
  ])('on %s shows label %p', (_, lines, label) => {
    render(<ReadMore numberOfLines={3}>{TEXT}</ReadMore>);
    layOut(lines);
    expect(screen.queryByText('More')?.props.children ?? null).toBe(label);
  });

  it('expands to the full text with the less label, and collapses again', () => {
    render(
      <ReadMore numberOfLines={3} readMoreText="View More" readLessText="접기">
        {TEXT}
      </ReadMore>,
    );
    layOut(3);
    expect(screen.getByText(TEXT).props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('View More'));
    expect(screen.getByText(TEXT).props.numberOfLines).toBeUndefined();
    // Once expanded, the text reports its full height; 5 lines still reach the limit of 3, so the
    // label stays for collapsing.
    layOut(5);
    fireEvent.press(screen.getByText('접기'));
    expect(screen.getByText(TEXT).props.numberOfLines).toBe(3);
    expect(screen.getByText('View More')).toBeTruthy();
  });

  it('counts lines at the caller line height, and never cuts without a limit', () => {
    render(<ReadMore numberOfLines={2} textStyle={{ lineHeight: 30 }}>{TEXT}</ReadMore>);
    layOut(2, 30);
    expect(screen.getByText('More')).toBeTruthy();
    // `screen` follows the latest render, so the queries below do not see the first text's label.
    render(<ReadMore>{TEXT}</ReadMore>);
    layOut(9);
    expect(screen.queryByText('More')).toBeNull();
    expect(screen.getByText(TEXT).props.numberOfLines).toBeUndefined();
  });
});
