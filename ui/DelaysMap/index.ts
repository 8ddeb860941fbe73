export { DelaysMap, DELAYS_MAP_LABEL, type DelaysMapProps } from './DelaysMap';
export { DEFAULT_DELAYS_MAP_URL, delaysMapUrl } from './delaysMapUrl';
