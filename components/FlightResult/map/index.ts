export { FlightMapTab } from './FlightMapTab';
export { MAP_NOTE, mapPictureSize, showsMapNote } from './mapPictureSize';
