/*
 * Sets up Mapbox and draws its map; `configureMapKit` supplies the access token that the map
 * needs, so it belongs before the first `AirportMap` is shown.
 */
import Mapbox from '@rnmapbox/maps';
import type { AirportMapProps } from './types';

export function configureMapKit(accessToken: string | undefined): void {
  // An empty string counts as missing too, and the early return also skips the telemetry call
  // below.
  if (!accessToken) {
    console.warn('Maps are off: no map access token is set.');
    return;
  }
  void Mapbox.setAccessToken(accessToken);
  Mapbox.setTelemetryEnabled(false);
}

/** Switches the map kit's usage reports off. */
export function disableMapTelemetry(): void {
  Mapbox.setTelemetryEnabled(false);
}

const AIRPORT_ZOOM = 12;
const fill = { flex: 1 } as const;

/** The vector map around an airport, with a marker view at its position. */
export function AirportMap({ coordinate, marker, testID }: AirportMapProps) {
  // Mapbox takes positions with longitude first: latitude 52.3 and longitude 4.8 become [4.8,
  // 52.3].
  const centre = coordinate ? [coordinate.longitude, coordinate.latitude] : undefined;
  return (
    <Mapbox.MapView style={fill} testID={testID}>
      {centre ? (
        <Mapbox.Camera
          defaultSettings={{ centerCoordinate: centre, zoomLevel: AIRPORT_ZOOM }}
          animationDuration={0}
        />
      ) : null}
      {centre && marker ? (
        <Mapbox.MarkerView coordinate={centre} allowOverlap>
          <>{marker}</>
        </Mapbox.MarkerView>
      ) : null}
    </Mapbox.MapView>
  );
}
