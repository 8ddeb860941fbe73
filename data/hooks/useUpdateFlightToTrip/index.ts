export * from './useUpdateFlightToTrip';
