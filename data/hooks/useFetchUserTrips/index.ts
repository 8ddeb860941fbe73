export * from './useFetchUserTrips';
