export * from './useFetchUserTrip';
