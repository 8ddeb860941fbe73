export * from './useUpdateFlightNotifications';
