export { FlightResult } from './FlightResult';
