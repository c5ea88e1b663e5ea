/*
 * Checks the start placement, the cut rectangle and the drag and zoom limits for an 800×400
 * picture in a 300 square with a 200 crop area.
 */
import { clampPlacement, cropRect, initialPlacement } from './cropPlacement';

const SIZE = 300;
const CROP = 200;

describe('crop placement', () => {
  it('starts centred, just covering the crop area', () => {
    const p = initialPlacement({ width: 800, height: 400 }, SIZE, CROP);
    expect(p.scale).toBe(0.5);
    expect(cropRect(p, SIZE, CROP)).toEqual({ sx: 200, sy: 0, side: 400 });
  });

  // At scale 0.5 the picture is drawn 400×200, so x may run from 250 - 400 = -150 to 50; the scale
  // itself may run from 0.5 to 4 × 0.5 = 2.
  it.each([
    ['dragged too far right', { x: 200, y: 50, scale: 0.5 }, { x: 50, y: 50, scale: 0.5 }],
    ['dragged too far left', { x: -500, y: 50, scale: 0.5 }, { x: -150, y: 50, scale: 0.5 }],
    ['zoomed out below cover', { x: 50, y: 50, scale: 0.1 }, { x: 50, y: 50, scale: 0.5 }],
    ['zoomed in past the limit', { x: 0, y: 0, scale: 9 }, { x: 0, y: 0, scale: 2 }],
  ])('%s is held so no gap shows', (_, placement, held) => {
    expect(clampPlacement(placement, { width: 800, height: 400 }, SIZE, CROP)).toEqual(held);
  });
});
