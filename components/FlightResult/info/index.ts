export { FlightInfoTab, type FlightInfoTabProps } from './FlightInfoTab';
export { FlightInfoCard, type FlightInfoCardProps } from './FlightInfoCard';
export { EnableNotificationsAlert, InfoTexts } from './infoTexts';
