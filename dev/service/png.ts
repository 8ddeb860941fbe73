import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

export interface PictureOptions {
  width: number;
  height: number;
  background: Rgb;
  /** A horizontal band across the middle, filled from the left for `bandFraction` of the width. */
  band?: { colour: Rgb; fraction: number };
}

/**
 * A truecolour PNG of one background colour, optionally with a progress band across its middle.
 * Sizes are clamped to 1..1000 pixels.
 */
export function drawPicture(options: PictureOptions): Buffer {
  const width = clampSize(options.width);
  const height = clampSize(options.height);
  const { background, band } = options;
  const bandTop = Math.floor(height * 0.45);
  const bandBottom = Math.max(bandTop + 1, Math.ceil(height * 0.55));
  const bandEnd = band ? Math.round(width * Math.min(Math.max(band.fraction, 0), 1)) : 0;

  const rowLength = 1 + width * 3;
  const pixels = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    const rowStart = y * rowLength;
    pixels[rowStart] = 0; // filter: none
    const inBand = band !== undefined && y >= bandTop && y < bandBottom;
    for (let x = 0; x < width; x += 1) {
      const colour = inBand && x < bandEnd ? band.colour : background;
      const offset = rowStart + 1 + x * 3;
      pixels[offset] = colour[0];
      pixels[offset + 1] = colour[1];
      pixels[offset + 2] = colour[2];
    }
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  header[10] = 0; // compression
  header[11] = 0; // filter method
  header[12] = 0; // no interlace
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const solidPng = (width: number, height: number, colour: Rgb): Buffer =>
  drawPicture({ width, height, background: colour });

function clampSize(value: number): number {
  if (!Number.isFinite(value)) return 1;
  return Math.min(1000, Math.max(1, Math.round(value)));
}
