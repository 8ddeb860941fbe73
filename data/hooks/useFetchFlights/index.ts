export * from './useFetchFlights';
