export * from './useAirportDelays';
