export { AirportHeader, type AirportHeaderProps } from './AirportHeader';
export {
  AirportSort,
  airportColumns,
  type AirportHeaderVariant,
  type AirportSortColumn,
} from './airportSort';
