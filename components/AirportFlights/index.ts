export { AirportFlights, NO_FLIGHTS_TEXT, type AirportFlightsProps } from './AirportFlights';
export {
  flightResultTarget,
  orderBoardRows,
  toFlightCardProps,
  AIRPORTS_FLIGHT_RESULT_PATH,
} from './boardRows';
