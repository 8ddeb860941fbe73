export { HomeScreen, UPCOMING_TRIPS_HEADING } from './HomeScreen';
export { deviceRegistration } from './deviceRegistration';
