export { AirportDirections, GET_DIRECTIONS_TEXT, type AirportDirectionsProps } from './AirportDirections';
