export * from './useFetchAirport';
