// Draws the app's pictures and writes them under assets/: the five tab icons (white shapes on a
// transparent square, tinted by the tab bar), the welcome background of the landing screen and the app icon.
// Run: npx tsx scripts/assets/drawAssets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  Canvas,
  circle,
  ellipse,
  hex,
  minus,
  mix,
  onGrid,
  polygon,
  rect,
  rotate,
  roundedRect,
  segment,
  union,
  type Rgba,
  type Shape,
} from './raster';

const ROOT = path.resolve(__dirname, '../..');
const WHITE = hex('#FFFFFF');

// Tab icons -------------------------------------------------------------------------------------------
// Each glyph is designed on a 24 × 24 grid. The picture is square and shown at the tab bar's icon size
// (28 points, drawn at three times that for sharp screens); the glyph fills it but for a thin margin.

const ICON_PIXELS = 84;
const GLYPH_PIXELS = 78;

const house: Shape = minus(
  union(
    polygon([
      [1.5, 12.2],
      [12, 2.8],
      [22.5, 12.2],
    ]),
    rect(4.8, 11, 19.2, 21.2),
    rect(16, 4.2, 18.6, 9.5),
  ),
  roundedRect(9.9, 14.2, 14.1, 21.3, 0.6),
);

const briefcase: Shape = union(
  minus(roundedRect(2.2, 7.2, 21.8, 20.6, 2.2), rect(2, 12.4, 22, 13.6)),
  roundedRect(10.2, 11.2, 13.8, 14.8, 0.6),
  minus(roundedRect(7.8, 3.4, 16.2, 8.2, 1.6), roundedRect(9.8, 5.3, 14.2, 9, 0.5)),
);

/** A plane seen from above, nose up, centred on (12, 12). */
const planeUp: Shape = union(
  segment(12, 2.6, 12, 20.6, 3.1),
  polygon([
    [12, 8.2],
    [22.2, 14],
    [22.2, 15.8],
    [12, 12.8],
    [1.8, 15.8],
    [1.8, 14],
  ]),
  polygon([
    [12, 17.2],
    [16.6, 20.4],
    [16.6, 21.9],
    [12, 20.6],
    [7.4, 21.9],
    [7.4, 20.4],
  ]),
);
const plane: Shape = rotate(planeUp, 45, 12, 12);

const controlTower: Shape = union(
  rect(11.3, 1.2, 12.7, 4.6),
  roundedRect(7.2, 4.2, 16.8, 6.4, 0.6),
  minus(
    polygon([
      [4.6, 6.8],
      [19.4, 6.8],
      [17.2, 11.8],
      [6.8, 11.8],
    ]),
    polygon([
      [6.9, 8.1],
      [11.2, 8.1],
      [11.2, 10.2],
      [7.8, 10.2],
    ]),
    polygon([
      [12.8, 8.1],
      [17.1, 8.1],
      [16.2, 10.2],
      [12.8, 10.2],
    ]),
  ),
  polygon([
    [9.2, 11.8],
    [14.8, 11.8],
    [15.8, 21],
    [8.2, 21],
  ]),
  roundedRect(4.8, 20.6, 19.2, 22.6, 0.6),
);

const gearTeeth: Shape[] = Array.from({ length: 8 }, (_, index) =>
  rotate(roundedRect(10.1, 1.6, 13.9, 6, 0.7), index * 45, 12, 12),
);
const gear: Shape = minus(union(circle(12, 12, 7.6), ...gearTeeth), circle(12, 12, 3.2));

const TAB_ICONS: Record<string, Shape> = {
  home: house,
  trips: briefcase,
  track: plane,
  airports: controlTower,
  options: gear,
};

function drawTabIcon(glyph: Shape): Buffer {
  const canvas = new Canvas(ICON_PIXELS, ICON_PIXELS);
  const offset = (ICON_PIXELS - GLYPH_PIXELS) / 2;
  canvas.draw(onGrid(glyph, offset, offset, GLYPH_PIXELS / 24), WHITE, {
    left: offset - 2,
    top: offset - 2,
    right: offset + GLYPH_PIXELS + 2,
    bottom: offset + GLYPH_PIXELS + 2,
  });
  return canvas.toPng();
}

// Welcome background ----------------------------------------------------------------------------------
// Dusk over an airfield: a deep blue sky turning amber at the horizon, a few stars, a plane climbing
// away with its trail, and a dark apron with runway lights below, where the landing's buttons sit.

const WELCOME_WIDTH = 720;
const WELCOME_HEIGHT = 1560;
const HORIZON = Math.round(WELCOME_HEIGHT * 0.56);

/** A repeatable sequence of numbers in [0, 1), so every run draws the same picture. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const skyStops: Array<[number, Rgba]> = [
  [0, hex('#050A1F')],
  [0.45, hex('#142A66')],
  [0.78, hex('#5C4E86')],
  [0.92, hex('#E99D09')],
  [1, hex('#FCC832')],
];

function skyAt(y: number): Rgba {
  const t = y / HORIZON;
  for (let i = 1; i < skyStops.length; i += 1) {
    const [end, to] = skyStops[i];
    const [start, from] = skyStops[i - 1];
    if (t <= end) return mix(from, to, (t - start) / (end - start));
  }
  return skyStops[skyStops.length - 1][1];
}

function drawWelcome(): Buffer {
  const w = WELCOME_WIDTH;
  const h = WELCOME_HEIGHT;
  const canvas = new Canvas(w, h, hex('#000000'));

  canvas.draw(rect(0, 0, w, HORIZON), (_x, y) => skyAt(y), { left: 0, top: 0, right: w, bottom: HORIZON }, 1);

  // The sun's glow sitting on the horizon.
  const sunX = w * 0.32;
  canvas.draw(
    circle(sunX, HORIZON, 240),
    (x, y) => {
      const d = Math.hypot(x - sunX, y - HORIZON) / 240;
      return [252, 200, 50, 0.45 * (1 - d) ** 2];
    },
    { left: sunX - 240, top: HORIZON - 240, right: sunX + 240, bottom: HORIZON },
    1,
  );
  canvas.draw(circle(sunX, HORIZON, 54), hex('#FEE58A'), {
    left: sunX - 56,
    top: HORIZON - 56,
    right: sunX + 56,
    bottom: HORIZON,
  });

  // Stars in the upper sky.
  const random = seeded(7);
  for (let i = 0; i < 90; i += 1) {
    const x = random() * w;
    const y = random() * HORIZON * 0.55;
    const r = 0.8 + random() * 1.6;
    const alpha = 0.35 + random() * 0.6;
    canvas.draw(circle(x, y, r), [255, 255, 255, alpha], {
      left: x - 3,
      top: y - 3,
      right: x + 3,
      bottom: y + 3,
    });
  }

  // Thin clouds lit from below.
  const cloud = (cx: number, cy: number, scale: number): Shape =>
    union(
      ellipse(cx, cy, 120 * scale, 16 * scale),
      ellipse(cx - 60 * scale, cy - 6 * scale, 70 * scale, 14 * scale),
      ellipse(cx + 50 * scale, cy - 8 * scale, 80 * scale, 12 * scale),
    );
  canvas.draw(cloud(w * 0.72, HORIZON - 150, 1.2), [233, 157, 9, 0.28], {
    left: 0,
    top: HORIZON - 200,
    right: w,
    bottom: HORIZON - 120,
  });
  canvas.draw(cloud(w * 0.2, HORIZON - 260, 0.9), [123, 164, 223, 0.22], {
    left: 0,
    top: HORIZON - 300,
    right: w,
    bottom: HORIZON - 230,
  });

  // The plane climbing to the upper right, with a fading trail behind it.
  const planeX = w * 0.7;
  const planeY = h * 0.2;
  const trailStart: [number, number] = [w * 0.05, h * 0.47];
  canvas.draw(segment(trailStart[0], trailStart[1], planeX - 30, planeY + 34, 7), (x) => [
    255,
    255,
    255,
    0.5 * Math.min(Math.max((x - trailStart[0]) / (planeX - trailStart[0]), 0), 1),
  ]);
  const planeUnit = 7;
  canvas.draw(
    onGrid(rotate(planeUp, 48, 12, 12), planeX - 12 * planeUnit, planeY - 12 * planeUnit, planeUnit),
    hex('#0A0F24'),
    { left: planeX - 100, top: planeY - 100, right: planeX + 100, bottom: planeY + 100 },
  );

  // The apron below the horizon, darkening towards the bottom edge.
  canvas.draw(
    rect(0, HORIZON, w, h),
    (_x, y) => mix(hex('#1C1A22'), hex('#000000'), ((y - HORIZON) / (h - HORIZON)) * 1.6),
    {
      left: 0,
      top: HORIZON,
      right: w,
      bottom: h,
    },
    1,
  );
  canvas.draw(rect(0, HORIZON - 1, w, HORIZON + 2), [252, 200, 50, 0.6], {
    left: 0,
    top: HORIZON - 2,
    right: w,
    bottom: HORIZON + 3,
  });

  // Runway edge lights, converging on a point of the horizon.
  const vanishX = w * 0.5;
  for (const side of [-1, 1]) {
    for (let i = 1; i <= 14; i += 1) {
      const t = (i / 14) ** 1.8;
      const x = vanishX + side * (12 + t * w * 0.75);
      const y = HORIZON + 6 + t * (h - HORIZON) * 0.9;
      const r = 1.2 + t * 6;
      canvas.draw(circle(x, y, r * 2.6), [252, 200, 50, 0.18], {
        left: x - r * 3,
        top: y - r * 3,
        right: x + r * 3,
        bottom: y + r * 3,
      });
      canvas.draw(circle(x, y, r), hex('#FEF3C3'), {
        left: x - r - 1,
        top: y - r - 1,
        right: x + r + 1,
        bottom: y + r + 1,
      });
    }
  }
  // The centre line of the runway.
  for (let i = 0; i < 9; i += 1) {
    const t0 = (i / 9) ** 1.8;
    const t1 = ((i + 0.45) / 9) ** 1.8;
    const y0 = HORIZON + 6 + t0 * (h - HORIZON) * 0.9;
    const y1 = HORIZON + 6 + t1 * (h - HORIZON) * 0.9;
    canvas.draw(segment(vanishX, y0, vanishX, y1, 1 + t1 * 10), [255, 255, 255, 0.35], {
      left: vanishX - 10,
      top: y0 - 6,
      right: vanishX + 10,
      bottom: y1 + 6,
    });
  }

  return canvas.toPng(true);
}

// App icon --------------------------------------------------------------------------------------------

function drawAppIcon(): Buffer {
  const size = 1024;
  const canvas = new Canvas(size, size, hex('#000000'));
  canvas.draw(circle(512, 512, 380), hex('#F9B516'));
  const unit = 26;
  canvas.draw(onGrid(plane, 512 - 12 * unit, 512 - 12 * unit, unit), hex('#000000'));
  return canvas.toPng(true);
}

// Output ----------------------------------------------------------------------------------------------

function write(relative: string, png: Buffer): void {
  const file = path.join(ROOT, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, png);
  console.log(`${relative} (${(png.length / 1024).toFixed(1)} kB)`);
}

for (const [name, glyph] of Object.entries(TAB_ICONS)) write(`assets/icons/${name}.png`, drawTabIcon(glyph));
write('assets/welcome/welcome.png', drawWelcome());
write('assets/icons/app-icon.png', drawAppIcon());
