export * from './useDeleteUserTrip';
