/*
 * Checks the CSS text worked out from gradient props, with nothing rendered.
 */
import { cssGradient } from './index.web';

describe('CSS gradient', () => {
  // Without points the gradient runs from top to bottom: dx 0 and dy 1 give atan2(0, -1), which is
  // 180deg.
  it.each([
    [{ colors: ['#A', '#B'] as const }, 'linear-gradient(180deg, #A, #B)'],
    [{ colors: ['#A', '#B'] as const, start: { x: 0, y: 0 }, end: { x: 1, y: 0 } }, 'linear-gradient(90deg, #A, #B)'],
    [{ colors: ['#A', '#B'] as const, locations: [0, 0.99] as const, start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }, 'linear-gradient(to bottom right, #A 0%, #B 99%)'],
    [{ colors: ['#A', '#B', '#C'] as const, locations: [0, 0.58, 1] as const }, 'linear-gradient(180deg, #A 0%, #B 58%, #C 100%)'],
  ])('%p', (props, css) => {
    expect(cssGradient(props)).toBe(css);
  });
});
