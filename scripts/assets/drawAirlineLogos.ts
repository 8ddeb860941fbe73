// Draws the airline logo tiles under assets/airlines/ and writes the logo table that the board rows read
// (components/AirlineIcon/airlineLogos.ts). Each tile is a rounded square in the airline's own colour with a
// tail fin; "DUMMY" is a grey tile. Run: npx tsx scripts/assets/drawAirlineLogos.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Canvas, hex, onGrid, polygon, roundedRect, type Shape } from './raster';

const ROOT = path.resolve(__dirname, '../..');
const WIDTH = 50;
const HEIGHT = 40;

/** The airlines the local service flies, with a colour each. */
const AIRLINE_COLOURS: Record<string, string> = {
  AA: '#0078D2',
  AC: '#D22630',
  BA: '#075AAA',
  DL: '#98002E',
  EI: '#006272',
  EZY: '#FF6600',
  IB: '#D7192D',
  UA: '#005DAA',
  VS: '#DA0530',
  DUMMY: '#8A9099',
};

// A tail fin on a 24 × 20 grid, leaning back.
const fin: Shape = polygon([
  [6, 17],
  [11, 3],
  [16, 3],
  [14, 11],
  [19, 17],
]);

function drawLogo(colour: string): Buffer {
  const canvas = new Canvas(WIDTH, HEIGHT);
  const unit = WIDTH / 24;
  const tile = roundedRect(0.5, 0.5, WIDTH - 0.5, HEIGHT - 0.5, 7);
  canvas.draw(tile, hex(colour));
  canvas.draw(onGrid(fin, 0, 0, unit), hex('#FFFFFF'));
  return canvas.toPng();
}

const codes = Object.keys(AIRLINE_COLOURS).sort();
for (const code of codes) {
  const file = path.join(ROOT, 'assets/airlines', `${code}.png`);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, drawLogo(AIRLINE_COLOURS[code]));
}

const table = [
  '// Written by scripts/assets/drawAirlineLogos.ts: one logo picture per airline code, and "DUMMY".',
  "import type { ImageSourcePropType } from 'react-native';",
  '',
  '/** Logo pictures by airline code; built once when the module loads. */',
  'export const AIRLINE_LOGOS: ReadonlyMap<string, ImageSourcePropType> = new Map<string, ImageSourcePropType>([',
  ...codes.map((code) => `  ['${code}', require('../../assets/airlines/${code}.png')],`),
  ']);',
  '',
].join('\n');
mkdirSync(path.join(ROOT, 'components/AirlineIcon'), { recursive: true });
writeFileSync(path.join(ROOT, 'components/AirlineIcon/airlineLogos.ts'), table);
console.log(`${codes.length} logos written`);
