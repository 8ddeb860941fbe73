export { useFlightSaving, type FlightSavingOptions } from './useFlightSaving';
export { savedFlightRecord } from './savedFlightRecord';
export { NOTIFICATIONS_OFF_ON_DEVICE, NotificationAlert, SaveSheet } from './saveTexts';
export { useFlightTrips, useCheckNotificationStatus, type SelectableTrip } from './tripsAccess';
