/*
 * Checks the typing dots' timing by moving fake timers and reading each dot's drawn opacity. Every
 * dot waits its delay and then takes 800 ms for each fade, so the expected values follow from
 * adding up the advances.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TypingAnimate, TypingDot } from './index';

// The JS driver, whose values the test can read.
jest.mock('@/platform/animation', () => ({ canAnimateNatively: false }));

/**
 * Rounded to two decimals, so tiny floating-point differences do not break the exact comparisons.
 */
const opacities = () => screen.getAllByTestId('typing-dot').map((dot) => Number(StyleSheet.flatten(dot.props.style).opacity.toFixed(2)));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TypingDot', () => {
  it('waits delay × 100 ms, then fades in and out over 800 ms each, again and again', () => {
    render(<TypingDot delay={3} />);
    expect(opacities()).toEqual([0]);
    advance(300);
    expect(opacities()).toEqual([0]);
    advance(400);
    expect(opacities()[0]).toBeGreaterThan(0.3);
    // Now at 1100 ms: the 300 ms wait plus one whole 800 ms fade in.
    advance(400);
    expect(opacities()).toEqual([1]);
    advance(800);
    expect(opacities()).toEqual([0]);
    advance(800);
    expect(opacities()).toEqual([1]);
  });

  it('starts from the beginning each time it is drawn again', () => {
    const { unmount } = render(<TypingDot />);
    advance(900);
    unmount();
    render(<TypingDot />);
    expect(opacities()).toEqual([0]);
    // Without a delay prop the wait is 100 ms, so the dot is still at 0 here and full at 900 ms.
    advance(100);
    expect(opacities()).toEqual([0]);
    advance(800);
    expect(opacities()).toEqual([1]);
  });
});

describe('TypingAnimate', () => {
  it('draws four dots that start 100, 200, 300 and 400 ms after it is drawn', () => {
    render(<TypingAnimate />);
    expect(opacities()).toEqual([0, 0, 0, 0]);
    advance(900);
    expect(opacities()).toEqual([1, expect.any(Number), expect.any(Number), expect.any(Number)]);
    // At 1200 ms the fourth dot is full: 400 ms of waiting plus 800 ms of fading in.
    advance(300);
    expect(opacities()[3]).toBe(1);
  });
});
