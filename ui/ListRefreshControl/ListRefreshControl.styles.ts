import { colorScales } from '../theme/colors';

// The platform control takes plain colours only.
export const SPINNER_COLOR = colorScales.yellow[200];
export const DISC_COLOR = colorScales.bw[300];
