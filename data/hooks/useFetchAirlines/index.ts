export * from './useFetchAirlines';
