export * from './useImportUserTrips';
