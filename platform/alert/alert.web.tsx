import { useSyncExternalStore } from 'react';
import { AlertDialog } from './AlertDialog';
import { closeAlert, currentAlert, enqueueAlert, subscribeToAlerts } from './alertStore';
import type { ShowAlert } from './types';

// Browsers have no system alert with buttons: alerts wait in a queue that `AlertHost` draws in the page.
export const showAlert: ShowAlert = enqueueAlert;

/** Draws the oldest open alert; mounted once near the root of the app. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  return <AlertDialog key={alert.id} alert={alert} onClose={(button) => closeAlert(alert.id, button)} />;
}
