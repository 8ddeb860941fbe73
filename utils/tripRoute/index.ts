export { messageTripId, tripScreenHref, type TripStack } from './tripRoute';
