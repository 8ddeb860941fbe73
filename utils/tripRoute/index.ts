export { isTripId, messageTripId, tripScreenHref, type TripStack } from './tripRoute';
