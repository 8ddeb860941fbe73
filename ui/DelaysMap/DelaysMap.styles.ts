/*
 * Gives the delays map picture its size at one fixed width-to-height ratio.
 */
import type { ImageStyle } from 'react-native';

export const DELAYS_MAP_ASPECT_RATIO = 15 / 11;

export const pictureStyle = (width: number, height: number): ImageStyle => ({
  width,
  height,
  maxWidth: '100%',
  aspectRatio: DELAYS_MAP_ASPECT_RATIO,
});
