import { FlightStatus } from '../../records';
import * as samples from '..';

const every = Object.values(FlightStatus);

describe('sample responses', () => {
  it('cover every flight state and codeshares in the route and board answers', () => {
    for (const flights of [
      samples.mockRouteSearchResponse.flights,
      samples.mockDeparturesBoard,
      samples.mockArrivalsBoard,
    ]) {
      expect(new Set(flights.map((f) => f.status))).toEqual(new Set(every));
      expect(flights.some((f) => typeof f.codeshareServiceNumber === 'string')).toBe(true);
      expect(flights.some((f) => f.codeshareServiceNumber === null)).toBe(true);
    }
  });

  it('end every airport menu with "Cancel"', () => {
    for (const options of [
      samples.mockUSAirportSheetOptions,
      samples.mockAirportSheetOptions,
      samples.mockAirportDefaultSheetOptions,
    ]) {
      expect(options[options.length - 1]).toBe('Cancel');
    }
  });

  it('have airports and airlines with unique codes', () => {
    const airportCodes = samples.mockAirportsCatalog.map((a) => a.code);
    expect(new Set(airportCodes).size).toBe(airportCodes.length);
    const airlineCodes = samples.mockAirlinesList.map((a) => a.code);
    expect(new Set(airlineCodes).size).toBe(airlineCodes.length);
  });
});
