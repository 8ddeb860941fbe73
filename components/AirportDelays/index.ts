export { AirportDelays, type AirportDelaysProps } from './AirportDelays';
