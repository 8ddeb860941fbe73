import { buildGeoAddress, type MapPosition } from './mapAddress';

/** The address that hands a position to the maps app: on phones its geo: address. */
export const directionsAddress = (position: MapPosition): string => buildGeoAddress(position);
