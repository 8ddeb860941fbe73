/*
 * Gives the airline logo a fixed box, 25 wide and 20 high.
 */
import type { ImageStyle } from 'react-native';

export const logoStyle: ImageStyle = { width: 25, height: 20 };
