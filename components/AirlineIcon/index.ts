export { AirlineIcon, type AirlineIconProps } from './AirlineIcon';
export { AIRLINE_LOGOS } from './airlineLogos';
