export { FlightDetailsTab, type FlightTabProps } from './FlightDetailsTab';
export { FlightDetailsHeader, type FlightDetailsHeaderProps } from './FlightDetailsHeader';
export { FlightDetailsCard, type FlightDetailsCardProps } from './FlightDetailsCard';
export { ShareFlightButton, type ShareFlightButtonProps } from './ShareFlightButton';
