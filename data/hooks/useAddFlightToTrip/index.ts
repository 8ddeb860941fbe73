export * from './useAddFlightToTrip';
