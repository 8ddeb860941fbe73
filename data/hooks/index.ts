export * from './useAirportDelays';
export * from './useFetchAirlines';
export * from './useFetchAirport';
export * from './useFetchAirports';
export * from './useFetchFlightDetails';
export * from './useFetchFlights';
export * from './useFetchWeather';
export * from './useTrackByRoute';
