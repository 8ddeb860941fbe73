export { SelectedAirportProvider } from './SelectedAirportProvider';
export { useSelectedAirportContext, OUTSIDE_PROVIDER_MESSAGE } from './useSelectedAirportContext';
export type { SelectedAirportContextValue } from './SelectedAirportContext';
export { AIRPORT_MENU_CANCEL, airportMenuTitle, getSheetOptions } from './airportPages';
export { AirportAnalyticsEvents } from './airportEvents';
export { AIRPORT_SCREEN_PATH, airportScreenTarget, type AirportPageParams } from './airportScreenTarget';
