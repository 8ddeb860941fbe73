export { AirportMap, configureMapKit, disableMapTelemetry } from './mapKit';
export type { AirportMapProps, MapCoordinate } from './types';
