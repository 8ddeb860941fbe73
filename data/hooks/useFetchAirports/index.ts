export * from './useFetchAirports';
