/*
 * Draws the delay map as a labelled image: the address is worked out from the settings at each
 * render, and the caller's width and height go to both source and style.
 */
import { LabelledImage } from '../LabelledImage';
import { delaysMapUrl } from './delaysMapUrl';
import { pictureStyle } from './DelaysMap.styles';

export const DELAYS_MAP_LABEL = 'Delays map showing current airport delays';

export interface DelaysMapProps {
  width: number;
  height: number;
}

/** The image server's national delay map. */
export function DelaysMap({ width, height }: DelaysMapProps) {
  return (
    <LabelledImage
      source={{ uri: delaysMapUrl(), width, height }}
      style={pictureStyle(width, height)}
      resizeMode="contain"
      label={DELAYS_MAP_LABEL}
    />
  );
}
