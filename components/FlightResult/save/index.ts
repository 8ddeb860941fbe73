export { useFlightSaving, type FlightSavingOptions } from './useFlightSaving';
export { savedFlightRecord } from './savedFlightRecord';
export { NotificationAlert, SaveSheet } from './saveTexts';
export { useFlightTrips, useCheckNotificationStatus, type SelectableTrip } from './tripsAccess';
