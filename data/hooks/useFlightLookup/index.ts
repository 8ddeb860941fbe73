export * from './useFlightLookup';
