export interface MapPosition {
  lat: number;
  lng: number;
  /** Shown by the maps app beside the pin (an airport's code). */
  label: string;
}

/** The geo: address of a position for the device's maps app, values written as they are. */
export function buildGeoAddress({ lat, lng, label }: MapPosition): string {
  return `geo:${lat},${lng}?q=${lat},${lng}(${label})`;
}
