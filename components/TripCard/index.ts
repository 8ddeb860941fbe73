export { TripCard, type TripCardProps } from './TripCard';
