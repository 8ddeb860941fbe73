import type { ReactNode } from 'react';

/** A point on the map. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface AirportMapProps {
  /** Where the camera starts (zoom 12, no animation) and the marker stands; without it the map shows neither. */
  coordinate?: MapCoordinate;
  /** What the marker draws at the coordinate, such as a pin that can be pressed. */
  marker?: ReactNode;
  testID?: string;
}
