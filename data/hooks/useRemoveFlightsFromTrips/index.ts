export * from './useRemoveFlightsFromTrips';
