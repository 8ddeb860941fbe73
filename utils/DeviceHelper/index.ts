export { DeviceHelper } from './DeviceHelper';
export { buildGeoAddress, type MapPosition } from './mapAddress';
export { DIRECTIONS_ERROR_MESSAGE, DIRECTIONS_ERROR_TITLE, openMapURL } from './openMapURL';
