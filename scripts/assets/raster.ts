// A tiny rasteriser for the app's drawn pictures: shapes are inside-tests in picture coordinates, each
// pixel is sampled on a grid for smooth edges, and the result is written as a PNG.
import { encodePng } from '../../dev/png';

export type Rgba = readonly [number, number, number, number];
/** Whether the point (x, y) lies inside the shape. */
export type Shape = (x: number, y: number) => boolean;
/** The colour at a point (for gradients); a plain colour is a constant paint. */
export type Paint = Rgba | ((x: number, y: number) => Rgba);

export interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const hex = (value: string, alpha = 1): Rgba => {
  const digits = value.replace('#', '');
  const n = parseInt(digits, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
};

export const mix = (a: Rgba, b: Rgba, t: number): Rgba => {
  const k = Math.min(Math.max(t, 0), 1);
  return [
    a[0] + (b[0] - a[0]) * k,
    a[1] + (b[1] - a[1]) * k,
    a[2] + (b[2] - a[2]) * k,
    a[3] + (b[3] - a[3]) * k,
  ];
};

// Shapes ----------------------------------------------------------------------------------------------

export const rect =
  (left: number, top: number, right: number, bottom: number): Shape =>
  (x, y) =>
    x >= left && x <= right && y >= top && y <= bottom;

export const roundedRect = (
  left: number,
  top: number,
  right: number,
  bottom: number,
  radius: number,
): Shape => {
  const r = Math.min(radius, (right - left) / 2, (bottom - top) / 2);
  return (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    const cx = Math.min(Math.max(x, left + r), right - r);
    const cy = Math.min(Math.max(y, top + r), bottom - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
};

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A closed polygon (even-odd rule). */
export const polygon = (points: ReadonlyArray<readonly [number, number]>): Shape => {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
};

/** A stroke of the given width between two points, with round ends. */
export const segment = (x1: number, y1: number, x2: number, y2: number, width: number): Shape => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const lengthSquared = dx * dx + dy * dy || 1;
  const half = width / 2;
  return (x, y) => {
    const t = Math.min(Math.max(((x - x1) * dx + (y - y1) * dy) / lengthSquared, 0), 1);
    return (x - (x1 + t * dx)) ** 2 + (y - (y1 + t * dy)) ** 2 <= half * half;
  };
};

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

export const minus =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    shape(x, y) && !holes.some((hole) => hole(x, y));

/** The shape turned by `degrees` (clockwise on screen) about (cx, cy). */
export const rotate = (shape: Shape, degrees: number, cx: number, cy: number): Shape => {
  const a = (-degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * cos - dy * sin, cy + dx * sin + dy * cos);
  };
};

/** The shape drawn on a design grid of `unit`-sized cells whose origin is at (left, top). */
export const onGrid = (shape: Shape, left: number, top: number, unit: number): Shape => {
  return (x, y) => shape((x - left) / unit, (y - top) / unit);
};

// Canvas ----------------------------------------------------------------------------------------------

export class Canvas {
  readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.pixels = new Float32Array(width * height * 4);
    for (let i = 0; i < width * height; i += 1) this.pixels.set(background, i * 4);
  }

  /** Fills every pixel with a paint, e.g. a gradient. */
  fill(paint: Paint): void {
    this.draw(() => true, paint, { left: 0, top: 0, right: this.width, bottom: this.height }, 1);
  }

  /** Paints the shape over what is there, with edges sampled `samples` × `samples` times per pixel. */
  draw(shape: Shape, paint: Paint, bounds?: Bounds, samples = 4): void {
    const left = Math.max(0, Math.floor(bounds?.left ?? 0));
    const top = Math.max(0, Math.floor(bounds?.top ?? 0));
    const right = Math.min(this.width, Math.ceil(bounds?.right ?? this.width));
    const bottom = Math.min(this.height, Math.ceil(bounds?.bottom ?? this.height));
    const colourAt = typeof paint === 'function' ? paint : () => paint;
    for (let py = top; py < bottom; py += 1) {
      for (let px = left; px < right; px += 1) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy += 1) {
          for (let sx = 0; sx < samples; sx += 1) {
            if (shape(px + (sx + 0.5) / samples, py + (sy + 0.5) / samples)) hits += 1;
          }
        }
        if (hits === 0) continue;
        const colour = colourAt(px + 0.5, py + 0.5);
        this.blend(px, py, colour, (hits / (samples * samples)) * colour[3]);
      }
    }
  }

  private blend(px: number, py: number, colour: Rgba, alpha: number): void {
    const i = (py * this.width + px) * 4;
    const p = this.pixels;
    const below = p[i + 3];
    const out = alpha + below * (1 - alpha);
    if (out <= 0) return;
    for (let c = 0; c < 3; c += 1) {
      p[i + c] = (colour[c] * alpha + p[i + c] * below * (1 - alpha)) / out;
    }
    p[i + 3] = out;
  }

  /** The picture as PNG bytes: RGBA, or RGB when `opaque`. */
  toPng(opaque = false): Buffer {
    const channels = opaque ? 3 : 4;
    const stride = this.width * channels;
    const raw = Buffer.alloc(stride * this.height);
    for (let i = 0; i < this.width * this.height; i += 1) {
      for (let c = 0; c < channels; c += 1) {
        const value = c === 3 ? this.pixels[i * 4 + 3] * 255 : this.pixels[i * 4 + c];
        raw[i * channels + c] = Math.round(Math.min(Math.max(value, 0), 255));
      }
    }
    return encodePng(this.width, this.height, raw, channels, { compact: true });
  }
}
