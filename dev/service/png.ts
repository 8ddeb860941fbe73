import { encodePng } from '../png';

export type Rgb = readonly [number, number, number];

export interface PictureOptions {
  width: number;
  height: number;
  background: Rgb;
  /** A horizontal band across the middle, filled from the left for `fraction` of the width. */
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

  const pixels = Buffer.alloc(width * 3 * height);
  for (let y = 0; y < height; y += 1) {
    const inBand = band !== undefined && y >= bandTop && y < bandBottom;
    for (let x = 0; x < width; x += 1) {
      const colour = inBand && x < bandEnd ? band.colour : background;
      const offset = (y * width + x) * 3;
      pixels[offset] = colour[0];
      pixels[offset + 1] = colour[1];
      pixels[offset + 2] = colour[2];
    }
  }
  return encodePng(width, height, pixels, 3);
}

export const solidPng = (width: number, height: number, colour: Rgb): Buffer =>
  drawPicture({ width, height, background: colour });

function clampSize(value: number): number {
  if (!Number.isFinite(value)) return 1;
  return Math.min(1000, Math.max(1, Math.round(value)));
}
