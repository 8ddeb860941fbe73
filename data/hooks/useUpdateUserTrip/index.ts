export * from './useUpdateUserTrip';
