export * from './useFetchFlightDetails';
