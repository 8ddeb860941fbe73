import type { MapPosition } from './mapAddress';

const MAPS_WEB_BASE = 'https://www.openstreetmap.org/';

/** A browser has no maps app for geo: addresses: the position opens on a maps web page instead. */
export function directionsAddress({ lat, lng }: MapPosition): string {
  const latitude = encodeURIComponent(String(lat));
  const longitude = encodeURIComponent(String(lng));
  return `${MAPS_WEB_BASE}?mlat=${latitude}&mlon=${longitude}#map=14/${latitude}/${longitude}`;
}
