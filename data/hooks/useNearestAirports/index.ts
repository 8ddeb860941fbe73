export * from './useNearestAirports';
