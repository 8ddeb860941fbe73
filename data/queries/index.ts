export * from './codeshare';
export * from './emptyBody';
export * from './failures';
export * from './staleTimes';
export * from './flightKeys';
export * from './retryPolicy';
export * from './airportKeys';
