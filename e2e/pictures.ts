import type { Page } from 'playwright-core';

/** A 64 × 64 PNG of one colour, with an optional white square in its middle, drawn by the page. */
export const squarePng = async (page: Page, fill: string, { inner = false } = {}): Promise<Buffer> => {
  const url = await page.evaluate(
    ([colour, withInner]) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const c = canvas.getContext('2d')!;
      c.fillStyle = colour as string;
      c.fillRect(0, 0, 64, 64);
      if (withInner) {
        c.fillStyle = '#FFFFFF';
        c.fillRect(20, 20, 24, 24);
      }
      return canvas.toDataURL('image/png');
    },
    [fill, inner] as const,
  );
  return Buffer.from(url.split(',')[1], 'base64');
};
