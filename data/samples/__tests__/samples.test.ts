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

  it('hold the documented shapes', () => {
    expect(samples.mockAirportsList.map((a) => [a.city, a.listOnlyLookup])).toEqual([
      ['London', true],
      ['New York', true],
      ['Barcelona', false],
    ]);
    expect(samples.mockDepartureAirport).toBe(samples.mockAirportsList[0]);
    expect(samples.mockArrivalAirport).toBe(samples.mockAirportsList[1]);
    expect(samples.mockAirportFlights.flightData).toHaveLength(1);
    expect(samples.mockAirportFlights.flightData[0]).toMatchObject({
      status: 'InAir',
      displayStatus: 'In Air',
    });
    expect(samples.mockAirlinesList).toHaveLength(5);
    expect(samples.sevenDayWeather.forecast.dailyForecast).toHaveLength(1);
    expect(samples.mockDelaysResponse.sections.map((s) => s.title)).toEqual([
      'FAA Closures',
      'Major Departure Delays',
      'Departure Delays',
      'FAA Delay Programs',
    ]);
    expect(samples.mockAirportDelays.faaData).toBeTruthy();
    expect(samples.mockRouteResults.flightData.map((f) => f.status)).toEqual([FlightStatus.InAir]);
    expect(samples.mockTripResponse.flights).toHaveLength(4);
    expect(samples.mockTripOnlyResponse.flights).toBeUndefined();
    expect(samples.mockUserDeviceResponse).toBe('10');
    expect(samples.mockMultiLegFlightDetailsResponse.flights?.length).toBeGreaterThan(1);
    expect(samples.mockFlightDetailsResponse.flight?.scheduleInstanceKey).toMatch(/^[0-9a-f]{64}$/);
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
