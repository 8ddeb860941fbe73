export * from './useAddUserTrip';
