import { createTokens } from '../kit';
import { colorTokens } from './colors';

// Size, space and radius scales. The size scale is a compact one for icons and controls: below 1 it runs in
// fine steps, from 1 up it grows by one point a step ("$1" 20, "$9" 28, the size of a tab bar icon), so a
// size token is always near the size a person expects on a phone. The named extras ("$0.85", "$2.25",
// "$8.5", …) are the app's own fixed additions on top of that ladder.
const ladder = [1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20];
const size = {
  0: 0,
  0.25: 2,
  0.5: 4,
  0.75: 8,
  0.85: 12,
  0.95: 16,
  ...Object.fromEntries(ladder.map((step) => [step, 19 + step])),
  2.25: 30,
  8.5: 88,
};

const space = {
  0: 0,
  0.25: 0.5,
  0.5: 1,
  0.75: 1.5,
  1: 2,
  1.5: 4,
  2: 6,
  2.25: 8,
  2.5: 10,
  2.6: 11,
  3: 12,
  3.5: 14,
  4: 16,
  4.5: 20,
  5: 24,
  6: 28,
  7: 32,
  8: 40,
  9: 48,
  10: 56,
  11: 64,
  12: 72,
  13: 80,
  14: 96,
  15: 112,
  16: 128,
};

const radius = {
  0: 0,
  1: 3,
  2: 5,
  3: 7,
  3.5: 8,
  4: 9,
  5: 10,
  5.25: 12,
  6: 16,
  7: 19,
  8: 22,
  9: 26,
  10: 34,
  11: 42,
  12: 50,
};

const zIndex = { 0: 0, 1: 100, 2: 200, 3: 300, 4: 400, 5: 500 };

export const tokens = createTokens({ size, space, radius, zIndex, color: colorTokens });
