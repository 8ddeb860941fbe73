// Written by scripts/assets/drawAirlineLogos.ts: one logo picture per airline code, and "DUMMY".
import type { ImageSourcePropType } from 'react-native';

/** Logo pictures by airline code; built once when the module loads. */
export const AIRLINE_LOGOS: ReadonlyMap<string, ImageSourcePropType> = new Map<string, ImageSourcePropType>([
  ['AA', require('../../assets/airlines/AA.png')],
  ['AC', require('../../assets/airlines/AC.png')],
  ['BA', require('../../assets/airlines/BA.png')],
  ['DL', require('../../assets/airlines/DL.png')],
  ['DUMMY', require('../../assets/airlines/DUMMY.png')],
  ['EI', require('../../assets/airlines/EI.png')],
  ['EZY', require('../../assets/airlines/EZY.png')],
  ['IB', require('../../assets/airlines/IB.png')],
  ['UA', require('../../assets/airlines/UA.png')],
  ['VS', require('../../assets/airlines/VS.png')],
]);
