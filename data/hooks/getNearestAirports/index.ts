export * from './getNearestAirports';
