import { deflateSync } from 'node:zlib';

// A PNG encoder for the stand-in's generated pictures: browsers draw them into a canvas (the crop) without
// the doubts SVG brings.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Buffer): number => {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

type Rgb = [number, number, number];

/** "#rrggbb" as three bytes. */
export const rgbOf = (hex: string): Rgb => {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};

/**
 * An RGB picture of `width` × `height`: `fill` with a frame of `edge` along all four borders and a
 * centred square of `edge`, so that a cut or stretched picture shows at a glance.
 */
export const framedPng = (width: number, height: number, fill: string, edge = '#ffd166'): Buffer => {
  const [f, e] = [rgbOf(fill), rgbOf(edge)];
  const border = Math.max(2, Math.round(Math.min(width, height) / 16));
  const side = Math.round(Math.min(width, height) / 4);
  const [left, top] = [Math.round((width - side) / 2), Math.round((height - side) / 2)];
  const row = 1 + width * 3;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * row] = 0;
    for (let x = 0; x < width; x += 1) {
      const framed = x < border || y < border || x >= width - border || y >= height - border;
      const centre = x >= left && x < left + side && y >= top && y < top + side;
      raw.set(framed || centre ? e : f, y * row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
};
